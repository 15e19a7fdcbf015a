import { Platform } from 'react-native';
import type { Style } from 'twrnc';
// The engine maker alone: the package's main module also builds a default engine at import,
// which the app never uses and which costs the start-up several milliseconds.
import { create } from 'twrnc/create';

import { brand, complementary, neutrals, semantic, text } from './colors';

/** The app's colour names in the class table ("text-accent", "bg-outline4", ...), each a theme token. */
export const twColors = {
  accent: brand.accent,
  background: neutrals.background2,
  brand: brand.primary,
  complementary: complementary.medium,
  danger: semantic.danger,
  info: semantic.info,
  outline: neutrals.outline1,
  outline4: neutrals.outline4,
  outlineSecondary: neutrals.outline2,
  outlineTertiary: neutrals.outline3,
  secondary: brand.secondary,
  success: semantic.success,
  warning: semantic.warning,
  nubiblue: text.accent2,
} as const;

// Made at the first class read: building the class table costs the start-up several
// milliseconds, and the first screen reads no class.
let engine: ReturnType<typeof create> | undefined;
function classEngine(): ReturnType<typeof create> {
  engine ??= create(
    { theme: { extend: { colors: twColors } } },
    Platform.OS,
    // react-native-web has no constants object, as the package's own wrapper allows
    (Platform as { constants?: { reactNativeVersion?: Parameters<typeof create>[2] } }).constants
      ?.reactNativeVersion,
  );
  return engine;
}

/** A record of class texts to conditions: a key counts when its value is truthy. */
export type ClassConditions = Record<string, unknown>;
export type ClassPart = string | ClassConditions | null | undefined | false;

function isTemplate(part: unknown): part is TemplateStringsArray {
  return Array.isArray(part) && 'raw' in part;
}

/** Joins class parts into one class text, in order: texts whole, records by their truthy keys. */
export function joinClasses(parts: readonly unknown[]): string {
  const names: string[] = [];
  for (const part of parts) {
    if (typeof part === 'string') {
      if (part) names.push(part);
    } else if (part !== null && typeof part === 'object' && !Array.isArray(part)) {
      for (const [key, condition] of Object.entries(part)) {
        if (condition) names.push(key);
      }
    }
  }
  return names.join(' ');
}

/**
 * Turns utility classes into one style record: `tw('flex-1', { 'bg-outline': isIdle })`.
 * Also works as a template tag (tw`mb-2`), so that habit cannot silently yield an empty style.
 */
export function tw(...parts: ClassPart[]): Style;
export function tw(strings: TemplateStringsArray, ...values: (string | number)[]): Style;
export function tw(...args: unknown[]): Style {
  const [first, ...rest] = args;
  if (isTemplate(first)) {
    const joined = first.reduce(
      (acc, chunk, i) => acc + chunk + (i < rest.length ? String(rest[i]) : ''),
      '',
    );
    return classEngine().style(joined);
  }
  return classEngine().style(joinClasses(args));
}

/** The colour the class table holds for a colour name ("nubiblue", "gray-300"), or undefined. */
export function getColor(name: string): string | undefined {
  return classEngine().color(name);
}
