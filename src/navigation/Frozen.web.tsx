import { Component, type ReactNode, Suspense } from 'react';

type Hold = { promise: Promise<void>; release: () => void };

function holdOpen(): Hold {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

type HolderProps = { frozen: boolean; children: ReactNode };

// While frozen it suspends on a promise that settles only when it thaws: React keeps the content
// with its state and effects, and draws none of its updates until then. It freezes only after the
// content's first draw, so that a screen built out of view still starts its model. (A class,
// because suspending from its own draw is what it is for.)
class Holder extends Component<HolderProps> {
  private drawn = false;
  private hold: Hold | null = null;

  componentDidMount() {
    this.drawn = true;
    // Built out of view: freeze now that the first draw has committed.
    if (this.props.frozen) this.forceUpdate();
  }

  render() {
    if (this.props.frozen && this.drawn) {
      this.hold ??= holdOpen();
      throw this.hold.promise;
    }
    if (this.hold) {
      this.hold.release();
      this.hold = null;
    }
    return this.props.children;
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
