import { type CryptoKey, type JWTPayload, SignJWT, exportJWK, generateKeyPair, jwtVerify } from 'jose';

// The local stand-in of the social identity provider. No real provider is reachable from
// this machine, so the backend keeps a signing key of its own, issues identity tokens through
// the /test-idp/ routes and accepts, for the "social" grant, only tokens that it can verify:
// its own signature, issuer, audience and an unexpired lifetime.

export const LOCAL_ISSUER = 'urn:zorbel:local-idp';
const ALG = 'RS256';

export interface SocialIdentity {
  sub: string;
  email?: string;
  name?: string;
}

export interface IssueOptions extends SocialIdentity {
  audience?: string;
  issuer?: string;
  expiresInSeconds?: number;
}

export class LocalIdentityProvider {
  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    readonly audience: string,
  ) {}

  static async create(audience: string): Promise<LocalIdentityProvider> {
    const { privateKey, publicKey } = await generateKeyPair(ALG);
    return new LocalIdentityProvider(privateKey, publicKey, audience);
  }

  async issue(options: IssueOptions): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const claims: JWTPayload = {};
    if (options.email) claims.email = options.email;
    if (options.name) claims.name = options.name;
    return new SignJWT(claims)
      .setProtectedHeader({ alg: ALG, kid: 'local-1' })
      .setSubject(options.sub)
      .setIssuer(options.issuer ?? LOCAL_ISSUER)
      .setAudience(options.audience ?? this.audience)
      .setIssuedAt(now)
      .setExpirationTime(now + (options.expiresInSeconds ?? 3600))
      .sign(this.privateKey);
  }

  /** The verified identity, or null for any token this provider did not issue as it stands. */
  async verify(token: string): Promise<SocialIdentity | null> {
    try {
      const { payload } = await jwtVerify(token, this.publicKey, {
        algorithms: [ALG],
        issuer: LOCAL_ISSUER,
        audience: this.audience,
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      if (typeof payload.sub !== 'string' || payload.sub === '') return null;
      return {
        sub: payload.sub,
        email: typeof payload.email === 'string' ? payload.email : undefined,
        name: typeof payload.name === 'string' ? payload.name : undefined,
      };
    } catch {
      return null;
    }
  }

  async publicJwk() {
    return { ...(await exportJWK(this.publicKey)), kid: 'local-1', alg: ALG, use: 'sig' };
  }
}
