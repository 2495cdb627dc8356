// The start flow's screens and the pieces other parts of the app use.
export { Splash } from './splash/Splash';
export { Login } from './login/Login';
export { Loading } from './loading/Loading';
export { LanguageModal } from './language/LanguageModal';
export { VersionModal } from './notices/VersionModal';
export { MaintenanceModal } from './notices/MaintenanceModal';
export { ConnectGuest } from './login/ConnectGuest';
export { ConnectGoogle } from '../core/signIn/ConnectGoogle';
export { MoreGames } from './login/MoreGames';
export { PrivacyAndTerms } from './login/PrivacyAndTerms';
export { authApi, useLoginGuestMutation, useLoginGoogleMutation, useLazyLogoutQuery } from '../core/api/authEndpoints';
export { deviceApi, useAddDeviceMutation } from './api/deviceEndpoints';
export { applyDirectionFor } from './direction';
