import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { NavigationBar, ScreenError, ScreenLoader } from 'shared/components/controls';
import { Localization } from 'shared/localization';

import { RouteListState, type RouteListLoad } from './route-list-state';
import { styles } from './route-list-screen.styles';

/** A list screen's state, loaded when the screen appears and closed when it goes. */
export function useRouteList<T>(load: RouteListLoad<T>): RouteListState<T> {
  const [state] = useState(() => new RouteListState(load));
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return state;
}

export interface RouteListScreenProps {
  state: RouteListState<unknown>;
  title: string;
  loadingTitle: string;
  navigation: { goBack(): void };
  testID: string;
  /** What the screen shows once the list is in. */
  children: ReactNode;
}

/** The frame of a route list: its navigation bar over the loading view, the error view or the list. */
export const RouteListScreen = observer(function RouteListScreen({
  state,
  title,
  loadingTitle,
  navigation,
  testID,
  children,
}: RouteListScreenProps) {
  let body: ReactNode = children;
  if (state.loading) body = <ScreenLoader title={loadingTitle} />;
  else if (state.error) {
    body = (
      <ScreenError
        title={Localization.string('General_ErrorOccurred')}
        description={state.error}
        primaryButton={{
          buttonTitle: Localization.string('General_Retry'),
          onAction: () => void state.reload(),
        }}
      />
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <NavigationBar title={title} mode="default" navigationProps={navigation} />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

/** The space above a list's first card. */
export function ListSpace() {
  return <View style={styles.space} />;
}
