import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

type Target = React.RefObject<View | null>;

/** The fields of one scrolling form that show an error at this moment. */
class ErrorTargets {
  private readonly shown = new Set<Target>();

  add(target: Target): () => void {
    this.shown.add(target);
    return () => {
      this.shown.delete(target);
    };
  }

  get all(): readonly Target[] {
    return [...this.shown];
  }
}

const ErrorTargetsContext = createContext<ErrorTargets | null>(null);

/**
 * The ref of a field's frame. While `hasError` holds, the frame is one of the errors the nearest
 * `ErrorRevealScope` can scroll to; outside a scope it is a plain ref.
 */
export function useErrorRevealTarget(hasError: boolean): Target {
  const targets = useContext(ErrorTargetsContext);
  const ref = useRef<View | null>(null);
  useEffect(() => (hasError && targets ? targets.add(ref) : undefined), [hasError, targets]);
  return ref;
}

/** How far above the field's frame the scroll stops, so its label and a line before it show. */
const REVEAL_MARGIN = 24;

/** Lets the next frame lay out the errors (and the sections a failed check opens) before measuring. */
const afterLayout = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/** Goes around a scrolling form's fields: the errors they show are what its `reveal` looks for. */
export function ErrorRevealScope({ reveal, children }: { reveal: ErrorReveal; children: React.ReactNode }) {
  return <ErrorTargetsContext.Provider value={reveal.targets}>{children}</ErrorTargetsContext.Provider>;
}

export interface ErrorReveal {
  readonly targets: ErrorTargets;
  /** Scrolls the view so that the topmost field showing an error inside the scope comes into sight. */
  reveal(scrollView: ScrollView | null): Promise<void>;
}

/** A scrolling form's way to its first error, for a failed submit. */
export function useErrorReveal(): ErrorReveal {
  return useMemo(() => {
    const targets = new ErrorTargets();
    const reveal = async (scrollView: ScrollView | null) => {
      await afterLayout();
      const content = scrollView?.getInnerViewNode() as Parameters<View['measureLayout']>[0] | undefined;
      if (!scrollView || !content) return;
      const tops = await Promise.all(
        targets.all.map(
          (target) =>
            new Promise<number | undefined>((done) => {
              const frame = target.current;
              if (!frame) return done(undefined);
              frame.measureLayout(content, (_x, y) => done(y), () => done(undefined));
            }),
        ),
      );
      const measured = tops.filter((top): top is number => top !== undefined);
      if (measured.length === 0) return;
      scrollView.scrollTo({ y: Math.max(0, Math.min(...measured) - REVEAL_MARGIN), animated: true });
    };
    return { targets, reveal };
  }, []);
}
