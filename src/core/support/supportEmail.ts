// The support e-mail: a "mailto:" address whose body carries a block of facts about the player and
// the device, so that support can answer without asking. The app never sends it: the player's mail
// app opens a new message from it.
import { appConfig } from '../config/appConfig';
import { getDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { openURL } from '../../platform/linking';

export const SUPPORT_MAIL_MARKER = '----- DO NOT DELETE BELOW THIS LINE -----';

/** The facts block, members in this order. */
export type SupportMailInfo = {
  user_id: number | undefined;
  username: string | null | undefined;
  device_id: string;
  os: string;
  os_version: string;
  app_version: string;
  tablet: boolean;
};

/** What the mail reads of the cached user record. */
export type SupportMailUser = { id: number; username: string | null } | null | undefined;

export function supportMailInfo(user: SupportMailUser, device: DeviceInfo): SupportMailInfo {
  return {
    user_id: user?.id,
    username: user ? user.username : undefined,
    device_id: device.androidId,
    os: device.osName,
    os_version: device.osVersion,
    app_version: device.version,
    tablet: device.isTablet === true,
  };
}

/**
 * The support e-mail as one URI: address, subject (the translated "faq_title") and body. The subject
 * and the body are each encoded as a URI component, so a name or a text holding "&", "#", "?", "="
 * or "%" stays inside its own part and cannot cut the message or start a part of its own. Members
 * without a value (no cached user record) are left out of the block.
 */
export function _generateEmail(user: SupportMailUser, subject: string, device: DeviceInfo = getDeviceInfo()): string {
  const block = JSON.stringify(supportMailInfo(user, device));
  const body = `\n\n\n\n${SUPPORT_MAIL_MARKER}\n${block}\n${SUPPORT_MAIL_MARKER}`;
  return `mailto:${encodeURI(appConfig.VANDREL_EMAIL)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Builds the support e-mail and hands it to the mail app; a failure to open it is logged. */
export function openSupportEmail(user: SupportMailUser, subject: string): Promise<void> {
  return openURL(_generateEmail(user, subject)).catch((error) => console.log('An error occurred', error));
}
