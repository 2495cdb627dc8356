/*
 * Checks which parts of an incoming link are passed on and which are logged. Parameters become a
 * body only for links to the backend's own origin, and the log line names parameters without their
 * values.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkBody, linkLogLine, originOf, parseLink } from './incomingLink';

/**
 * Reduced to its origin once, as the links are compared with it and not with a full address.
 */
const backend = originOf('https://api.zorbel.test/');

describe('incoming links', () => {
  // Scheme, host and port must all match: port 8443 or plain http alone is enough for null. A
  // matching link without parameters also gives null, not an empty object.
  it.each([
    ['the backend with parameters', 'https://api.zorbel.test/invite?a=1&b=2', { a: '1', b: '2' }],
    ['the backend without parameters', 'https://api.zorbel.test/invite', null],
    ['another host', 'https://other.test/invite?a=1&b=2', null],
    ['a look-alike host', 'https://api.zorbel.test.evil/invite?a=1', null],
    ['the backend host on another port', 'https://api.zorbel.test:8443/invite?a=1', null],
    ['the backend host over plain http', 'http://api.zorbel.test/invite?a=1', null],
    ['the app scheme', 'zorbel://deck/12?a=1', null],
  ])('a link to %s posts %j', (_case, url, body) => {
    expect(deepLinkBody(parseLink(url)!, backend)).toEqual(body);
  });

  it('logs host, path and parameter names, never their values', () => {
    const line = linkLogLine(parseLink('https://api.zorbel.test/invite?code=SECRET42&ref=mail')!);
    // The names appear in the order of the link, written as a JSON list.
    expect(line).toBe('Linked to app with hostname: api.zorbel.test, path: /invite and data: ["code","ref"]');
    expect(line).not.toContain('SECRET42');
  });

  it('a text that is no link, or no backend set, posts nothing', () => {
    expect(parseLink('not a link')).toBeNull();
    expect(deepLinkBody(parseLink('https://api.zorbel.test/?a=1')!, originOf(''))).toBeNull();
  });
});
