import type { ErrorBoundaryProps } from 'expo-router';
import { Component, type ComponentType, type ReactNode } from 'react';

import { withoutQuotedText } from './withoutQuotedText';

interface Props {
  /** Which part it holds, for the report. */
  name: string;
  children: ReactNode;
  /**
   * What stands in the part's place, with its retry (the providers and the
   * screens). Without one the part draws nothing of its own: it is drawn afresh,
   * and one that fails again as soon as it is drawn stays away.
   */
  Fallback?: ComponentType<ErrorBoundaryProps>;
}

interface State {
  error: Error | undefined;
}

/**
 * Around one part of the root layout (the providers and screens, the feed upkeep,
 * a check, the toast host), so that a part that fails to draw takes only itself
 * away. The start-up steps run in the root above every such boundary: no redraw
 * or retry runs them again.
 */
export class RootPartBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  // Set from a redraw until the part has stood a moment: one that fails again at
  // once (while drawing, or in its effects) stays away rather than fail for ever.
  private isRedrawing = false;
  private standTimer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error): void {
    clearTimeout(this.standTimer);
    const { Fallback, name } = this.props;
    // A fallback reports it as the screen that failed; a part without one, here.
    if (Fallback) return;
    if (__DEV__) {
      console.error(
        `A root part failed to draw (${name}): ${error.name}: ${withoutQuotedText(error.message)}`,
      );
    }
    if (this.isRedrawing) return;
    this.isRedrawing = true;
    this.setState({ error: undefined });
  }

  override componentDidUpdate(_props: Props, previous: State): void {
    if (!this.isRedrawing || previous.error === undefined || this.state.error !== undefined) return;
    // The part's own effects have run by the next task.
    this.standTimer = setTimeout(() => {
      this.isRedrawing = false;
    }, 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.standTimer);
  }

  private readonly retry = (): Promise<void> => {
    this.setState({ error: undefined });
    return Promise.resolve();
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const { Fallback } = this.props;
    return Fallback ? <Fallback error={error} retry={this.retry} /> : null;
  }
}
