// A stand-in for @gorhom/bottom-sheet in Jest that behaves like a sheet: contents exist only while
// presented, and opening and closing take a short animation, reported through the same callbacks
// (onAnimate when it starts, onChange at rest, onDismiss once closed) in the library's order.
// jest/setup.ts lays these over the library's own mock. Tests drive the rest: the backdrop ("bottom-sheet-backdrop") closes on press when its
// pressBehavior is "close", and a "panDown" event on "bottom-sheet" is a drag down.
import { PortalProvider } from '@gorhom/portal';
import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** How long the stand-in sheet takes to open or close. */
export const SHEET_ANIMATION_MS = 20;

const CLOSED = -1;
const OPEN = 0;

interface BackdropProps {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  [key: string]: unknown;
}

interface ModalProps {
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  backdropComponent?: ComponentType<BackdropProps> | null;
  enablePanDownToClose?: boolean;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  [key: string]: unknown;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

const SheetContext = createContext<{ close(): void } | null>(null);

export class BottomSheetModal extends Component<ModalProps, { presented: boolean; data: unknown }> {
  override state = { presented: false, data: undefined as unknown };
  private phase: Phase = 'closed';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly context_ = { close: () => this.dismiss() };

  present(data?: unknown) {
    if (this.phase === 'open' || this.phase === 'opening') return;
    this.clearTimer();
    this.phase = 'opening';
    this.setState({ presented: true, data });
    this.props.onAnimate?.(CLOSED, OPEN, 0, 0);
    this.timer = setTimeout(() => {
      this.phase = 'open';
      this.props.onChange?.(OPEN, 0, 0);
    }, SHEET_ANIMATION_MS);
  }

  dismiss() {
    if (this.phase === 'closed' || this.phase === 'closing') return;
    this.clearTimer();
    const from = this.phase === 'open' ? OPEN : CLOSED;
    this.phase = 'closing';
    this.props.onAnimate?.(from, CLOSED, 0, 0);
    this.timer = setTimeout(() => {
      this.phase = 'closed';
      this.props.onChange?.(CLOSED, 0, 0);
      this.setState({ presented: false, data: undefined });
      this.props.onDismiss?.();
    }, SHEET_ANIMATION_MS);
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  minimize() {}
  restore() {}

  override componentWillUnmount() {
    this.clearTimer();
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override render() {
    if (!this.state.presented) return null;
    const { children, backdropComponent: Backdrop, enablePanDownToClose = true } = this.props;
    const content = typeof children === 'function' ? children({ data: this.state.data }) : children;
    return (
      <SheetContext.Provider value={this.context_}>
        {Backdrop ? <Backdrop animatedIndex={{ value: OPEN }} animatedPosition={{ value: 0 }} style={{}} /> : null}
        <View
          testID="bottom-sheet"
          // A drag down closes the sheet only where the library would let it.
          {...{ onPanDown: () => enablePanDownToClose && this.dismiss() }}
        >
          {content}
        </View>
      </SheetContext.Provider>
    );
  }
}

export function BottomSheetBackdrop({ pressBehavior = 'close' }: BackdropProps) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export function BottomSheetView({ children, style }: { children?: ReactNode; style?: unknown }) {
  return <View style={style as never}>{children}</View>;
}

// As the library's does: the sheets' own portal provider, so an app-wide portal host can sit inside it.
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <PortalProvider rootHostName="bottom-sheet-host">{children}</PortalProvider>;
}
