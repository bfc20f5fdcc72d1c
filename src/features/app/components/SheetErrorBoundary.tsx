import { Component, type ReactNode } from 'react';

import { SheetCloseContext, type SheetCloseSlot } from '@/components/TransparentModal';
import { withoutQuotedText } from './withoutQuotedText';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/**
 * Around one app-wide sheet: a sheet that fails to draw is closed (as its own
 * close would) and drawn again closed, so that its next opening draws anew. The
 * route boundary is no help here: the sheets lie outside the screens.
 */
export class SheetErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  private readonly slot: SheetCloseSlot = {};
  // Set from a close until the sheet has drawn again: a sheet that fails even
  // closed stays away rather than fail for ever.
  private isRedrawing = false;

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error): void {
    if (__DEV__) {
      console.error(`A sheet failed to draw: ${error.name}: ${withoutQuotedText(error.message)}`);
    }
    const { close } = this.slot;
    if (this.isRedrawing || close === undefined) return;
    this.isRedrawing = true;
    close();
    this.setState({ hasError: false });
  }

  override componentDidUpdate(): void {
    if (!this.state.hasError) this.isRedrawing = false;
  }

  override render(): ReactNode {
    return (
      <SheetCloseContext.Provider value={this.slot}>
        {this.state.hasError ? null : this.props.children}
      </SheetCloseContext.Provider>
    );
  }
}
