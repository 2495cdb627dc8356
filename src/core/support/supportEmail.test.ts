/*
 * Checks the support mail URI by taking it apart again: the tests build it for a made-up user and
 * device, split it into address, subject and body, and compare the decoded parts. The first two
 * tests pin exact text, one decoded and one still encoded. The table then runs awkward values
 * through the same split to show that they stay inside their own part.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config/appConfig';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { _generateEmail, SUPPORT_MAIL_MARKER, type SupportMailUser } from './supportEmail';

/**
 * Overrides are spread last, so a case names just the fields it changes.
 */
const device = (over: Partial<DeviceInfo> = {}): DeviceInfo => ({
  isTablet: false,
  osName: 'Android',
  osVersion: '14',
  applicationId: 'app.zorbel',
  version: '2.3.1',
  build: 231,
  androidId: 'abc123',
  locales: [],
  region: null,
  timeZone: 'UTC',
  pixelRatio: 3,
  window: { width: 390, height: 844 },
  ...over,
});

/** The parts of a mail URI, split at its own separators first and only then decoded. */
function parts(uri: string) {
  // Neither part may hold a raw "&", "#", "?" or "=", so an unescaped separator fails the match
  // and throws. Decoding first would turn an escaped "%26" back into "&" and hide the difference.
  const match = /^mailto:([^?]*)\?subject=([^&#?=]*)&body=([^&#?=]*)$/.exec(uri);
  if (!match) throw new Error(`Not a mail URI of exactly two parts: ${uri}`);
  return { to: decodeURIComponent(match[1]), subject: decodeURIComponent(match[2]), body: decodeURIComponent(match[3]) };
}

const block = (json: string) => `\n\n\n\n${SUPPORT_MAIL_MARKER}\n${json}\n${SUPPORT_MAIL_MARKER}`;

describe('the support e-mail', () => {
  it('goes to the support address; its body is four empty lines, the marker, the block on one line and the marker last', () => {
    const { to, subject, body } = parts(_generateEmail({ id: 12, username: 'anna' }, 'Help', device()));
    expect(to).toBe(appConfig.VANDREL_EMAIL);
    expect(subject).toBe('Help');
    expect(body).toBe(block('{"user_id":12,"username":"anna","device_id":"abc123","os":"Android","os_version":"14","app_version":"2.3.1","tablet":false}'));
  });

  it('escapes line feeds, blanks, braces and quotes, and a translated subject as UTF-8', () => {
    const uri = _generateEmail({ id: 12, username: 'anna' }, 'Giúp đỡ', device());
    // Each line feed becomes %0A, and letters outside ASCII become their UTF-8 bytes: "ú" is the
    // two bytes C3 BA, "ỡ" the three bytes E1 BB A1.
    expect(uri).toContain('?subject=Gi%C3%BAp%20%C4%91%E1%BB%A1&body=%0A%0A%0A%0A-----%20DO%20NOT%20DELETE');
    expect(uri).toContain('%7B%22user_id%22%3A12%2C%22username%22%3A%22anna%22');
    expect(uri.endsWith('LINE%20-----')).toBe(true);
  });

  type Case = [string, SupportMailUser, Partial<DeviceInfo>, string, string];
  // A null name stays in the JSON, while undefined members are dropped by JSON.stringify, hence
  // the different fragments for a nameless record and for no record.
  const cases: Case[] = [
    ['a record with every field', { id: 5, username: 'bo' }, {}, 'Help', '{"user_id":5,"username":"bo","device_id":"abc123",'],
    ['a record without a name: null, kept', { id: 5, username: null }, {}, 'Help', '{"user_id":5,"username":null,"device_id"'],
    ['no cached record: both members left out', null, {}, 'Help', '{"device_id":"abc123","os":"Android",'],
    ['a tablet', { id: 5, username: 'bo' }, { isTablet: true }, 'Help', '"tablet":true}'],
    ['a name with & # ? = %', { id: 5, username: 'a&b#c?d=e%f' }, {}, 'Help', '"username":"a&b#c?d=e%f"'],
    ['a device name with & and =', { id: 5, username: 'bo' }, { osName: 'Pixel&os=x', osVersion: '14#beta' }, 'Help', '"os":"Pixel&os=x","os_version":"14#beta"'],
    ['a subject with & # ? = %', { id: 5, username: 'bo' }, {}, 'Q&A #1? 50%=ok', '"user_id":5'],
  ];

  it.each(cases)('%s: one subject and one body, nothing cut or added', (_case, user, over, subject, fragment) => {
    const uri = _generateEmail(user, subject, device(over));
    const decoded = parts(uri);
    expect(decoded.subject).toBe(subject);
    expect(decoded.body.startsWith(`\n\n\n\n${SUPPORT_MAIL_MARKER}\n`)).toBe(true);
    expect(decoded.body.endsWith(`\n${SUPPORT_MAIL_MARKER}`)).toBe(true);
    expect(decoded.body).toContain(fragment);
    // The block is still one JSON object that reads back whole.
    const json = decoded.body.split('\n')[5];
    // Splitting at line feeds gives four empty strings (0 to 3), the marker at 4 and the JSON at
    // 5.
    expect(JSON.parse(json)).toMatchObject(user ? { user_id: user.id, username: user.username } : {});
  });
});
