// The support e-mail, one format for every sender (settings, help page, review sheet, deck search).
export { _generateEmail, openSupportEmail, supportMailInfo, SUPPORT_MAIL_MARKER, type SupportMailInfo, type SupportMailUser } from './supportEmail';
