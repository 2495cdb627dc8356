export { useCamPermission, useMicPermission } from './usePermissionValues';
export { useIsForeground } from './useIsForeground';
export { useCheckCamera } from './useCheckCamera';
export { usePermissions, type CameraHandler } from './usePermissions';
