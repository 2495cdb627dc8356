import { Dimensions, PixelRatio } from 'react-native';
import { getDeviceInfo } from '../../platform/deviceInfo';

// Scaling of design sizes. The factors are fixed once from the window at load: turning the phone
// later must not resize the whole interface.

export type ScaleFactors = { width: number; height: number };

export function computeScaleFactors(w: number, h: number, isTablet: boolean): ScaleFactors {
  return isTablet
    ? { width: Math.max(w, h) / 1024, height: Math.min(w, h) / 768 }
    : { width: Math.min(w, h) / 414, height: Math.max(w, h) / 896 };
}

export function scaleSize(size: number, basis: string, factors: ScaleFactors, pixelRatio: number): number {
  const v = size * (basis === 'height' ? factors.height : factors.width);
  const toPixel = Math.round(v * pixelRatio) / pixelRatio;
  return Math.round(toPixel) + 1;
}

const loadWindow = Dimensions.get('window');
const factors = computeScaleFactors(loadWindow.width || 414, loadWindow.height || 896, getDeviceInfo().isTablet);
const loadPixelRatio = PixelRatio.get() || 1;

/** Scales a design size (414 x 896 on phones, 1024 x 768 otherwise) to this screen. */
export function normalize(size: number, basis: 'width' | 'height' | string = 'width'): number {
  return scaleSize(size, basis, factors, loadPixelRatio);
}
