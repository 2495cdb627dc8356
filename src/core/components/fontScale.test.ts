/*
 * Flattens what mirrorTextAlign returns and compares only textAlign, so the cases hold whether the
 * function hands back the same style or a list with an override added at the end.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { mirrorTextAlign } from './fontScale';

describe('mirrorTextAlign', () => {
  // In the list case the later 'right' wins the flattening, so mirroring gives 'left'.
  it.each<[string, TextStyle | TextStyle[], boolean, TextStyle['textAlign']]>([
    ['left turns right, right to left', { textAlign: 'left' }, true, 'right'],
    ['right turns left', { textAlign: 'right' }, true, 'left'],
    ['the alignment that wins in a list of styles', [{ textAlign: 'left' }, { textAlign: 'right' }], true, 'left'],
    ['centred stays centred', { textAlign: 'center' }, true, 'center'],
    ['no alignment stays none', { fontSize: 12 }, true, undefined],
    ['left to right keeps left', { textAlign: 'left' }, false, 'left'],
  ])('%s', (_case, style, rtl, expected) => {
    expect(StyleSheet.flatten(mirrorTextAlign(style, rtl))?.textAlign).toBe(expected);
  });
});
