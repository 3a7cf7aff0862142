// A view whose module arrives later: it draws a stand-in until the module is in, then the view
// itself, and draws the view at once wherever it is mounted after that. It is kept apart from
// the renderer's own suspense: that holds a view back for a fixed while after its stand-in was
// drawn, which a screen that loads in a few milliseconds should not wait for.
import React, {useEffect, useState, type ComponentType, type ReactElement} from 'react';

export interface LazyView<P> {
  View: ComponentType<P>;
  /** Asks for the module; resolves once it is in (a failed fetch is asked for again next time). */
  load(): Promise<ComponentType<P>>;
}

/**
 * `fetchView` gives the module's view; `renderWaiting` draws the stand-in; `afterShown`, when
 * given, runs once the view itself has first been drawn.
 */
export function lazyView<P extends object>(
  fetchView: () => Promise<ComponentType<P>>,
  renderWaiting: () => ReactElement,
  afterShown?: () => void,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let shown = false;
  const load = () => {
    loading ??= fetchView().then(
      component => {
        loaded = component;
        return component;
      },
      failure => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  function View(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let mounted = true;
      load()
        .then(component => {
          if (mounted) {
            setLoaded(() => component);
          }
        })
        .catch(() => {
          // Stays on its stand-in; the next mount asks again.
        });
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    useEffect(() => {
      if (Loaded && afterShown && !shown) {
        shown = true;
        afterShown();
      }
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : renderWaiting();
  }
  return {View, load};
}
