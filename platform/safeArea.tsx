// The system bars' insets (react-native-safe-area-context). Android draws the app edge
// to edge, under the status and navigation bars: the root stands below the status
// bar, so screens keep a status-bar height of 0, and what sits at the bottom edge
// keeps clear of the navigation bar.
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// Without the window's metrics (jest, the first frame in a browser) the app draws at
// once with none, instead of waiting for them.
const FIRST_METRICS: Metrics = initialWindowMetrics ?? {
  insets: NO_INSETS,
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

function BelowStatusBar({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="app.safeArea">
      {/* The top is taken here: nothing below adds it a second time. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** Wraps the whole app once: the insets for everything below, the root under the status bar. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <BelowStatusBar>{children}</BelowStatusBar>
    </SafeAreaProvider>
  );
}

/** The insets left to keep clear of (top 0 below the root); none outside the root. */
export function useEdgeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** Room for the navigation bar at the foot of a bottom sheet; nothing where there is none. */
export function NavigationBarSpace() {
  const { bottom } = useEdgeInsets();
  return bottom > 0 ? <View style={{ height: bottom }} testID="navigationBarSpace" /> : null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
