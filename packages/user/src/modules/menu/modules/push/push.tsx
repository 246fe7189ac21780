/*
 * Connects the push settings state to the screen for the platform at hand. Opening creates one
 * state object, mounts it to run the first permission check, and disposes of it on closing. The
 * components observe that object, so every new status redraws the box and the line below it. User
 * actions go the other way: the in-app switch or the iOS button calls a method on the state, which
 * changes the status and tells the menu.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, NavigationBar } from 'shared/components/controls';
import { container } from 'shared/helpers/common/container';
import { Localization } from 'shared/localization';
import { MainService } from 'user/app/services/main-service';
import { PushStatus } from 'user/config/push-status';

import { AndroidContent } from './android-content';
import { PushSettingsState } from './push-settings-state';
import { styles } from './push.styles';

export interface PushProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** From the menu: called after every check, so that its push row follows. */
  route: { params?: { onChange?: () => void } };
}

interface IosView {
  title: string;
  description: string;
  button: string;
  action: () => void;
}

/**
 * Maps the current status to texts and a button. Enabled and disabled both lead to the system
 * settings; only a permission not yet requested leads to the system's prompt. An undefined status
 * gives no view.
 */
function iosView(state: PushSettingsState): IosView | undefined {
  const settings = {
    button: Localization.string('Push_iOS_OpenSettingsButton'),
    action: () => state.showiOSSettings(),
  };
  switch (state.pushState) {
    case PushStatus.DISABLED:
      return {
        title: Localization.string('Push_iOS_Disabled_Title'),
        description: Localization.string('Push_iOS_Disabled_Description'),
        ...settings,
      };
    case PushStatus.ENABLED:
      return {
        title: Localization.string('Push_iOS_Enabled_Title'),
        description: Localization.string('Push_iOS_Enabled_Description'),
        ...settings,
      };
    case PushStatus.NOT_REQUESTED:
      return {
        title: Localization.string('Push_iOS_NotRequested_Title'),
        description: Localization.string('Push_iOS_NotRequested_Description'),
        button: Localization.string('Push_iOS_NotRequested_ActionButton'),
        action: () => state.requestPermissions(),
      };
    default:
      return undefined;
  }
}

const Content = observer(function Content({ state }: { state: PushSettingsState }) {
  // Until the first check has answered there is no status, and showing nothing avoids a flash of a
  // wrong one.
  if (state.pushState === undefined) return null;
  if (state.platform !== 'ios') {
    return (
      <View style={styles.box}>
        <AndroidContent status={state.pushState} onChange={(on) => state.androidChangedState(on)} />
      </View>
    );
  }
  const view = iosView(state);
  if (!view) return null;
  return (
    <View style={styles.box} testID="push-ios">
      <Text style={styles.iosTitle}>{view.title}</Text>
      <View style={styles.divider} />
      <Text style={styles.iosDescription}>{view.description.trim()}</Text>
      <Button text={view.button} onPress={view.action} height={44} style={styles.iosButton} />
    </View>
  );
});

/** Whether the app may send push notifications, and the way to change that on this platform. */
export const Push = observer(function Push({ navigation, route }: PushProps) {
  // Built once per mount; the menu's callback is taken from the first render's params, and a later
  // change to them is not picked up.
  const [state] = useState(() => new PushSettingsState(container.get(MainService), route.params?.onChange));
  // Mounting clears the disposed mark again, so the same state object still works if React runs
  // the cleanup and then the effect a second time.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  // Reads the observed status, which is why this component is an observer too. The text is empty
  // on iOS, and then no element is rendered.
  const info = state.infoText();
  return (
    <View style={styles.screen} testID="push">
      <NavigationBar
        mode="default"
        title={Localization.string('Push_Setting_Title')}
        navigationProps={navigation}
      />
      <ScrollView style={styles.scroll}>
        <Content state={state} />
        {info ? <Text style={styles.info}>{info}</Text> : null}
      </ScrollView>
    </View>
  );
});
