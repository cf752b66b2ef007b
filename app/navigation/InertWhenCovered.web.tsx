import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A root card stays on the page under the dialogs and pages above it; marking it inert keeps the
 * keyboard and screen readers inside the card in front, as a modal needs.
 */
export function InertWhenCovered({
  children,
  main = true,
}: {
  readonly children: ReactNode;
  /** Whether the card is the page's main landmark; the tabs name each of their screens instead. */
  readonly main?: boolean;
}) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const content = ref.current as unknown as HTMLElement | null;
    if (!content || focused) return;
    // The stack hides a covered card from readers; its header lives in that card too.
    const card = content.closest<HTMLElement>('[aria-hidden="true"]') ?? content;
    card.inert = true;
    return () => {
      card.inert = false;
    };
  }, [focused]);
  return (
    <View ref={ref} role={main ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
