/*
 * Hands out identity tokens and the public key that goes with them, both through ctx.idp. Each
 * route runs the local-caller check first.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { localCallerOnly } from '../http/loopback';

// The local stand-in of the Google identity provider: it signs identity tokens for whatever
// account a local caller names. The "social" grant accepts only tokens it signed.

interface IssueBody {
  /**
   * The account's identity: the social grant stores it as google_id and finds the user by it.
   */
  sub: string;
  email?: string;
  name?: string;
  audience?: string;
  issuer?: string;
  /**
   * May be negative, down to a day, to ask for a token that has already expired.
   */
  expiresInSeconds?: number;
}

export function testIdpRoutes(app: FastifyInstance, ctx: Ctx) {
  const localOnly = localCallerOnly(ctx.config.appOrigins);
  app.post<{ Body: IssueBody }>(
    '/test-idp/token',
    {
      onRequest: localOnly,
      schema: {
        body: {
          type: 'object',
          required: ['sub'],
          additionalProperties: false,
          properties: {
            sub: { type: 'string', minLength: 1, maxLength: 200 },
            email: { type: 'string', maxLength: 200 },
            name: { type: 'string', maxLength: 100 },
            audience: { type: 'string', maxLength: 200 },
            issuer: { type: 'string', maxLength: 200 },
            expiresInSeconds: { type: 'integer', minimum: -86400, maximum: 86400 },
          },
        },
      },
    },
    async (request) => {
      const token = await ctx.idp.issue(request.body);
      // The same token goes out under both names; 3600 is reported when the request names no
      // lifetime.
      return { token_type: 'Bearer', access_token: token, id_token: token, expires_in: request.body.expiresInSeconds ?? 3600 };
    },
  );

  app.get('/test-idp/jwks.json', { onRequest: localOnly }, async () => ({ keys: [await ctx.idp.publicJwk()] }));
}
