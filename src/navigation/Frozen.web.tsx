import { Component, type ReactNode, Suspense, use } from 'react';

// Never settles: a frozen tab waits on it until it is drawn unfrozen, which replaces the wait.
const thawed = new Promise<never>(() => undefined);

type HolderProps = { frozen: boolean; children: ReactNode };

// Suspends through `use`, so React keeps the content with its state and effects, draws none of
// its updates and leaves it be until it is drawn unfrozen. (A promise thrown from the draw instead
// was tried again and again: the page stayed busy for as long as a tab was frozen.)
function Wait({ frozen, children }: HolderProps) {
  if (frozen) use(thawed);
  return children;
}

// It freezes only after the content's first draw, so that a screen built out of view still starts
// its model. (A class, to know in the draw whether a first draw has committed.)
class Holder extends Component<HolderProps> {
  private drawn = false;

  componentDidMount() {
    this.drawn = true;
    // Built out of view: freeze now that the first draw has committed.
    if (this.props.frozen) this.forceUpdate();
  }

  render() {
    return <Wait frozen={this.props.frozen && this.drawn}>{this.props.children}</Wait>;
  }
}

/**
 * In the browser the screens library draws a tab out of view with `display: none` and lets it
 * redraw on every change; this keeps such a tab from redrawing until it is in view again.
 */
export function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Holder frozen={frozen}>{children}</Holder>
    </Suspense>
  );
}
