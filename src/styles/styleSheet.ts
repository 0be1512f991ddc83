import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { StyleVariableName } from './styleVariables';

/**
 * The app's style-sheet engine. Sheets are declared while their modules load, which is mostly
 * before the entry runs the build step; those are filled in place by the build step, later ones at
 * once. What a sheet may write beside plain values:
 *   "218rem", "-8rem"      design px times $rem (not rounded)
 *   "$colorPrimary"        a variable's value
 *   "$height - 160rem"     a variable plus or minus a rem size
 */

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export type RemSize = `${number}rem`;
export type StyleExpression = `${StyleVariableName} ${'-' | '+'} ${RemSize}`;
/** Everything the engine resolves, on top of what React Native accepts as it is. */
export type WrittenValue = RemSize | StyleVariableName | StyleExpression;

type Writable<T> = T extends readonly (infer E)[]
  ? readonly Writable<E>[]
  : T extends string | number | boolean | null | undefined
    ? T | WrittenValue
    : T extends object
      ? { [K in keyof T]: Writable<T[K]> }
      : T;

export type StyleInput = { [P in keyof AnyStyle]?: Writable<AnyStyle[P]> };
export type SheetInput = Record<string, StyleInput>;

/** Turns every "$…" literal that names no variable into a readable type error. */
type CheckValue<V> = V extends string
  ? V extends `$${string}`
    ? V extends StyleVariableName | StyleExpression
      ? V
      : { readonly 'unknown style variable': V }
    : V
  : V extends readonly unknown[]
    ? { [I in keyof V]: CheckValue<V[I]> }
    : V extends object
      ? { [K in keyof V]: CheckValue<V[K]> }
      : V;

type CheckSheet<T> = {
  [K in keyof T]: {
    [P in keyof T[K]]: P extends keyof AnyStyle
      ? CheckValue<T[K][P]>
      : { readonly 'not a style property': P };
  };
};

export type ResolvedStyle<S> = { [P in keyof S]: P extends keyof AnyStyle ? AnyStyle[P] : never };
export type ResolvedSheet<T> = { readonly [K in keyof T]: ResolvedStyle<T[K]> };

type Variables = Readonly<Record<string, string | number>>;

type PendingSheet = { source: SheetInput; target: Record<string, unknown> };

let builtVariables: Variables | null = null;
let pendingSheets: PendingSheet[] = [];

const REM = /^([-+]?\d*\.?\d+)rem$/;
const VARIABLE = /^\$[A-Za-z_]\w*$/;
const EXPRESSION = /^(\$[A-Za-z_]\w*)\s*([-+])\s*([-+]?\d*\.?\d+)rem$/;

class StyleSheetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StyleSheetError';
  }
}

/** A slip in a sheet: loud in development; in a release the property is dropped instead. */
function fault(message: string): undefined {
  if (__DEV__) throw new StyleSheetError(message);
  return undefined;
}

function lookUp(name: string, variables: Variables, where: string): string | number | undefined {
  if (Object.prototype.hasOwnProperty.call(variables, name)) return variables[name];
  return fault(`Unknown style variable "${name}" at ${where}`);
}

function resolveString(value: string, variables: Variables, where: string): unknown {
  const remMatch = REM.exec(value);
  if (remMatch) return Number(remMatch[1]) * Number(variables.$rem);
  if (VARIABLE.test(value)) return lookUp(value, variables, where);
  const expression = EXPRESSION.exec(value);
  if (expression) {
    const base = lookUp(expression[1], variables, where);
    if (typeof base !== 'number') {
      return base === undefined
        ? undefined
        : fault(`"${expression[1]}" is not a size, at ${where}`);
    }
    const offset = Number(expression[3]) * Number(variables.$rem);
    return expression[2] === '-' ? base - offset : base + offset;
  }
  if (value.startsWith('$')) return fault(`Cannot read style value "${value}" at ${where}`);
  return value;
}

export function resolveStyleValue(value: unknown, variables: Variables, where: string): unknown {
  if (typeof value === 'string') return resolveString(value, variables, where);
  if (Array.isArray(value))
    return value.map((item, i) => resolveStyleValue(item, variables, `${where}[${i}]`));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      const resolved = resolveStyleValue(inner, variables, `${where}.${key}`);
      if (resolved !== undefined) out[key] = resolved;
    }
    return out;
  }
  return value;
}

function fill(target: Record<string, unknown>, source: SheetInput, variables: Variables): void {
  for (const [name, style] of Object.entries(source)) {
    Object.defineProperty(target, name, {
      value: Object.freeze(resolveStyleValue(style, variables, name)),
      enumerable: true,
      configurable: false,
      writable: false,
    });
  }
}

/** Until the build step a sheet's styles cannot be known; reading one then is an ordering bug. */
function guardUnbuilt(target: Record<string, unknown>, source: SheetInput): void {
  for (const name of Object.keys(source)) {
    Object.defineProperty(target, name, {
      get: () => {
        if (__DEV__) throw new StyleSheetError(`Style "${name}" was read before esStyle() ran`);
        return {};
      },
      enumerable: true,
      configurable: true,
    });
  }
}

/**
 * Declares a sheet. The result is typed as plain React Native styles; before the build step its
 * entries are not yet filled.
 */
export function createStyleSheet<const T extends SheetInput>(
  sheet: T & CheckSheet<T>,
): ResolvedSheet<T> {
  const target: Record<string, unknown> = {};
  if (builtVariables) {
    fill(target, sheet, builtVariables);
  } else {
    guardUnbuilt(target, sheet);
    pendingSheets.push({ source: sheet, target });
  }
  return target as ResolvedSheet<T>;
}

/** Hands the variables to the engine and resolves every sheet declared so far. Runs once. */
export function buildStyleSheets(variables: Variables): void {
  if (builtVariables) return;
  builtVariables = variables;
  const sheets = pendingSheets;
  pendingSheets = [];
  for (const { source, target } of sheets) fill(target, source, variables);
}
