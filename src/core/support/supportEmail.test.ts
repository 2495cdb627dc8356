import { describe, expect, it } from 'vitest';
import { appConfig } from '../config/appConfig';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { _generateEmail, SUPPORT_MAIL_MARKER } from './supportEmail';

const device = (isTablet = false): DeviceInfo => ({
  isTablet,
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
});

/** The parts of a mail URI, decoded. */
function parts(uri: string) {
  const raw = decodeURI(uri);
  const match = /^mailto:([^?]*)\?subject=(.*)&body=([\s\S]*)$/.exec(raw);
  if (!match) throw new Error(`Not a mail URI: ${raw}`);
  return { to: match[1], subject: match[2], body: match[3] };
}

describe('the support e-mail', () => {
  it('has the address, the subject and a body of four empty lines, the marker, the block on one line and the marker last', () => {
    const uri = _generateEmail({ id: 12, username: 'anna' }, 'Help', device());
    const { to, subject, body } = parts(uri);
    expect(to).toBe(appConfig.VANDREL_EMAIL);
    expect(subject).toBe('Help');
    expect(body).toBe(
      `\n\n\n\n${SUPPORT_MAIL_MARKER}\n{"user_id":12,"username":"anna","device_id":"abc123","os":"Android","os_version":"14","app_version":"2.3.1","tablet":false}\n${SUPPORT_MAIL_MARKER}`,
    );
  });

  it('is encoded once as a whole: separators, colons and commas stay, line feeds, blanks, braces and quotes are escaped', () => {
    const uri = _generateEmail({ id: 12, username: 'anna' }, 'Help', device());
    expect(uri.startsWith(`mailto:${appConfig.VANDREL_EMAIL}?subject=Help&body=%0A%0A%0A%0A-----%20DO%20NOT%20DELETE`)).toBe(true);
    expect(uri).toContain('%7B%22user_id%22:12,%22username%22:%22anna%22');
    expect(uri.endsWith('LINE%20-----')).toBe(true);
  });

  it('sends a translated subject as UTF-8 escapes', () => {
    expect(_generateEmail({ id: 1, username: 'x' }, 'Giúp đỡ', device())).toContain('?subject=Gi%C3%BAp%20%C4%91%E1%BB%A1&body=');
  });

  it.each([
    ['a user without a name', { id: 5, username: null }, false, '{"user_id":5,"username":null,'],
    ['a tablet', { id: 5, username: 'b' }, true, '"tablet":true}'],
    ['no cached user record: the members are left out', null, false, '{"device_id":"abc123",'],
  ])('%s', (_case, user, tablet, fragment) => {
    expect(parts(_generateEmail(user, 'Help', device(tablet))).body).toContain(fragment);
  });
});
