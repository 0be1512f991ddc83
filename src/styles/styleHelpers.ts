/*
 * Builds small style records from CSS-like shorthand, to be spread into a sheet or a larger
 * record. Margin and padding share one rule for filling in the sides that are not given. Nothing
 * is converted here: a number stays as it is and "24rem" stays a string until a sheet resolves it,
 * so a record holding rem strings has to pass through a sheet before it is used as a style.
 */
import type { RemSize } from './styleSheet';

/** Screen points, or design px written as "24rem" (resolved when the record goes into a sheet). */
export type StyleSize = number | RemSize;

type BorderStyle = 'solid' | 'dotted' | 'dashed';

/**
 * Missing sides follow the CSS rule: right and bottom fall back to top, left falls back to right.
 * The defaults run in order, so d can use a b that was itself defaulted: [4] gives 4, 4, 4, 4 and
 * [4, 8, 12] gives 4, 8, 12, 8.
 */
function sides(values: StyleSize[]): [StyleSize, StyleSize, StyleSize, StyleSize] {
  const [a, b = a, c = a, d = b] = values;
  return [a, b, c, d];
}

/**
 * The overloads admit one to four values; the rest-parameter signature below them is not callable
 * from outside, so an empty call is a type error.
 */
function margin(all: StyleSize): ReturnType<typeof marginOf>;
function margin(vertical: StyleSize, horizontal: StyleSize): ReturnType<typeof marginOf>;
function margin(
  top: StyleSize,
  horizontal: StyleSize,
  bottom: StyleSize,
): ReturnType<typeof marginOf>;
function margin(
  top: StyleSize,
  right: StyleSize,
  bottom: StyleSize,
  left: StyleSize,
): ReturnType<typeof marginOf>;
function margin(...values: StyleSize[]) {
  return marginOf(values);
}

function marginOf(values: StyleSize[]) {
  const [top, right, bottom, left] = sides(values);
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

function padding(all: StyleSize): ReturnType<typeof paddingOf>;
function padding(vertical: StyleSize, horizontal: StyleSize): ReturnType<typeof paddingOf>;
function padding(
  top: StyleSize,
  horizontal: StyleSize,
  bottom: StyleSize,
): ReturnType<typeof paddingOf>;
function padding(
  top: StyleSize,
  right: StyleSize,
  bottom: StyleSize,
  left: StyleSize,
): ReturnType<typeof paddingOf>;
function padding(...values: StyleSize[]) {
  return paddingOf(values);
}

function paddingOf(values: StyleSize[]) {
  const [top, right, bottom, left] = sides(values);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/**
 * Corners run clockwise from the top left, and all four are required: there is no fallback as with
 * margin.
 */
function radius(
  topLeft: StyleSize,
  topRight: StyleSize,
  bottomRight: StyleSize,
  bottomLeft: StyleSize,
) {
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  };
}

function border(borderWidth: StyleSize): { borderWidth: StyleSize };
function border(
  borderWidth: StyleSize,
  style: BorderStyle,
): { borderWidth: StyleSize; borderStyle: BorderStyle };
function border(
  borderWidth: StyleSize,
  style: BorderStyle,
  color: string,
): { borderWidth: StyleSize; borderStyle: BorderStyle; borderColor: string };
/**
 * Parts not given are left out instead of being set to undefined, so spreading the result over
 * another record does not wipe its style or colour. Spreading null adds nothing.
 */
function border(borderWidth: StyleSize, style?: BorderStyle, color?: string) {
  return {
    borderWidth,
    ...(style === undefined ? null : { borderStyle: style }),
    ...(color === undefined ? null : { borderColor: color }),
  };
}

/** Shorthand builders for the style records screens repeat most. */
export const styleHelpers = {
  /** A flex box whose content is centred on both axes. */
  center: { justifyContent: 'center', alignItems: 'center' } as const,
  radius,
  margin,
  padding,
  border,
};
