// A small model of row layout for views rendered without a layout engine: the order in which a
// row's children stand on screen from left to right, following the inherited direction.
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Instance = TestInstance;

const styleOf = (node: Instance): ViewStyle =>
  (StyleSheet.flatten(node.props.style) as ViewStyle | undefined) ?? {};

/** The direction a node lays out in: its own, or the nearest ancestor's, else left to right. */
export function directionAt(node: Instance): 'ltr' | 'rtl' {
  for (let at: Instance | null = node; at; at = at.parent) {
    const { direction } = styleOf(at);
    if (direction === 'ltr' || direction === 'rtl') return direction;
  }
  return 'ltr';
}

function hostChildren(node: Instance): Instance[] {
  return node.children.filter((child): child is Instance => typeof child !== 'string');
}

/** Whether `a` stands left of `b` in the row `row` that holds both. */
export function standsLeftOf(row: Instance, a: Instance, b: Instance): boolean {
  const children = hostChildren(row);
  const indexOf = (node: Instance) =>
    children.findIndex((child) => child === node || isWithin(node, child));
  const [ia, ib] = [indexOf(a), indexOf(b)];
  if (ia < 0 || ib < 0) throw new Error('both nodes must stand in the row');
  const flow = styleOf(row).flexDirection ?? 'column';
  if (flow !== 'row' && flow !== 'row-reverse') throw new Error('not a row');
  const reversed = (flow === 'row-reverse') !== (directionAt(row) === 'rtl');
  return reversed ? ia > ib : ia < ib;
}

function isWithin(node: Instance, ancestor: Instance): boolean {
  for (let at: Instance | null = node.parent; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** The nearest host ancestor of `node` (itself included) whose style lays out a row. */
export function rowOf(node: Instance): Instance {
  for (let at: Instance | null = node; at; at = at.parent) {
    const flow = styleOf(at).flexDirection;
    if (flow === 'row' || flow === 'row-reverse') return at;
  }
  throw new Error('no row around the node');
}

/** Whether a node is drawn mirrored: some frame from it up turns it with a negative horizontal scale. */
export function isMirrored(node: Instance): boolean {
  let flips = 0;
  for (let at: Instance | null = node; at; at = at.parent) {
    const transform = styleOf(at).transform;
    if (Array.isArray(transform)) {
      for (const step of transform) {
        if ((step as { scaleX?: number }).scaleX === -1) flips += 1;
      }
    }
  }
  return flips % 2 === 1;
}
