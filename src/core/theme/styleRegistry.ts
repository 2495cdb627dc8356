// A small style registry: named themes, one current theme, and style sheets computed from the
// current theme. Every sheet is computed again (once per theme, then cached) when it changes,
// and every component that reads one renders again.
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

type Listener = () => void;

export class StyleRegistry<T, Name extends string = string> {
  private themes = new Map<Name, T>();
  private current: Name | null = null;
  private listeners = new Set<Listener>();
  breakpoints: Readonly<Record<string, number>> = {};

  addThemes(themes: Record<Name, T>): this {
    for (const [name, theme] of Object.entries(themes) as [Name, T][]) this.themes.set(name, theme);
    if (this.current === null) this.current = Object.keys(themes)[0] as Name;
    return this;
  }

  addBreakpoints(breakpoints: Readonly<Record<string, number>>): this {
    this.breakpoints = breakpoints;
    return this;
  }

  /** Switches the current theme; an unknown name is refused and the current theme stays. */
  setTheme(name: Name): void {
    if (!this.themes.has(name)) throw new Error(`Unknown theme "${name}"`);
    if (name === this.current) return;
    this.current = name;
    for (const listener of [...this.listeners]) listener();
  }

  get themeName(): Name {
    if (this.current === null) throw new Error('No theme registered');
    return this.current;
  }

  get theme(): T {
    return this.themes.get(this.themeName) as T;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A style sheet defined as a function of the theme; computed lazily, once per theme record. */
export class ThemedStyleSheet<T, S> {
  private cache = new WeakMap<object, S>();
  constructor(private readonly build: (theme: T) => S) {}

  for(theme: T): S {
    const key = theme as unknown as object;
    let styles = this.cache.get(key);
    if (!styles) {
      styles = StyleSheet.create(this.build(theme) as Parameters<typeof StyleSheet.create>[0]) as unknown as S;
      this.cache.set(key, styles);
    }
    return styles;
  }
}

/** The hook pair over one registry: the current theme, and a sheet's styles for it. */
export function bindRegistry<T, Name extends string>(registry: StyleRegistry<T, Name>) {
  const getName = () => registry.themeName;
  function useThemeName(): Name {
    return useSyncExternalStore(registry.subscribe, getName, getName);
  }
  function useTheme(): T {
    useThemeName();
    return registry.theme;
  }
  function useStyles<S>(sheet: ThemedStyleSheet<T, S>): { styles: S; theme: T } {
    useThemeName();
    const theme = registry.theme;
    return { styles: sheet.for(theme), theme };
  }
  return { useThemeName, useTheme, useStyles };
}
