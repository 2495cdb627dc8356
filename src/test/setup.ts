// jsdom lacks a few browser objects that react-native-web and our libraries reach for.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

const NodeUint8Array = Object.getPrototypeOf(new NodeTextEncoder().encode('')).constructor as Uint8ArrayConstructor;

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as Record<string, unknown>;
// jsdom brings its own Uint8Array, which Web Crypto libraries (jose) refuse as key material; the
// app's code only ever meets the real one in a browser, so tests use Node's encoder, whose
// output is Node's Uint8Array.
g.TextEncoder = NodeTextEncoder;
g.TextDecoder = NodeTextDecoder;
g.Uint8Array = NodeUint8Array;
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

afterEach(() => {
  cleanup();
});
