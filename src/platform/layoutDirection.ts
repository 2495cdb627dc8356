/**
 * Whether the interface is laid out right to left. In the browser the document's direction
 * (`dir` on the root element) decides, set when the interface language is applied; elsewhere
 * the platform's own flag.
 */
import { I18nManager } from 'react-native';

export function isLayoutRTL(): boolean {
  const doc = (globalThis as { document?: { documentElement?: { dir?: string } } }).document;
  if (doc?.documentElement?.dir) return doc.documentElement.dir.toLowerCase() === 'rtl';
  return Boolean(I18nManager.getConstants?.().isRTL);
}
