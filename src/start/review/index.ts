export { Review, REVIEW_CARD_COLORS } from './Review';
export { ReviewModal } from './ReviewModal';
export { _generateEmail, supportMailInfo, SUPPORT_MAIL_MARKER, type SupportMailInfo, type SupportMailUser } from '../../core/support/supportEmail';
