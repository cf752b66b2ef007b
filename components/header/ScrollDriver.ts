import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type ScrollDriverOptions = {
  /** Let the platform's animation thread follow the scroll; the list must then be an Animated list. */
  readonly useNativeDriver?: boolean;
  /** Accepted for the callers' sake; the copy into `value` runs once per burst of events anyway. */
  readonly nativeScrollEventThrottle?: number;
};

export type DriverInterpolation = Animated.InterpolationConfigType & {
  /** Interpolate the animation-thread number, when the driver has one. */
  readonly useNativeDriver?: boolean;
};

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a list must be given to feed the driver. */
export type ScrollViewDriverProps = {
  readonly onScroll: ScrollHandler;
  readonly scrollEventThrottle: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Turns a list's vertical scroll offset into an animated number that headers follow. With the
 * native driver the scroll events write `nativeValue` on the animation thread, and `value` gets a
 * debounced copy, so the app's listeners keep up without running on every event.
 */
export class ScrollDriver {
  readonly value = new Animated.Value(0);
  readonly nativeValue: Animated.Value | undefined;
  readonly nativeScrollEventThrottle: number;
  readonly onScroll: ScrollHandler;
  readonly scrollViewProps: ScrollViewDriverProps;
  /** The list's last layout, once it has one. */
  layout: LayoutRectangle | null = null;

  private pendingCopy: ReturnType<typeof setTimeout> | null = null;
  private latestNative = 0;

  constructor({
    useNativeDriver = false,
    nativeScrollEventThrottle = 20,
  }: ScrollDriverOptions = {}) {
    this.nativeScrollEventThrottle = nativeScrollEventThrottle;
    // The web has no animation thread; there the JavaScript driver is the only one.
    const native = useNativeDriver && Platform.OS !== 'web';
    if (native) {
      const nativeValue = new Animated.Value(0);
      this.nativeValue = nativeValue;
      nativeValue.addListener(({ value }) => this.copyLater(value));
    }
    this.onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.primaryValue } } }], {
      useNativeDriver: native,
    }) as ScrollHandler;
    this.scrollViewProps = {
      onScroll: this.onScroll,
      scrollEventThrottle: 1,
      onLayout: (event) => {
        this.layout = event.nativeEvent.layout;
      },
    };
  }

  /** The number the scroll events write. */
  get primaryValue(): Animated.Value {
    return this.nativeValue ?? this.value;
  }

  interpolate({ useNativeDriver, ...config }: DriverInterpolation) {
    const source = useNativeDriver && this.nativeValue ? this.nativeValue : this.value;
    return source.interpolate(config);
  }

  /** Called by the owner when its screen goes away. */
  reset(): void {
    if (this.pendingCopy !== null) clearTimeout(this.pendingCopy);
    this.pendingCopy = null;
    this.nativeValue?.removeAllListeners();
    this.value.setValue(0);
  }

  // Trailing debounce without delay: the last offset of a burst, at the next turn of the loop.
  private copyLater(offset: number) {
    this.latestNative = offset;
    if (this.pendingCopy !== null) return;
    this.pendingCopy = setTimeout(() => {
      this.pendingCopy = null;
      this.value.setValue(this.latestNative);
    }, 0);
  }
}
