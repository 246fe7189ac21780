import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StatusBar, Text, View } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { Button } from 'shared/components/controls/button';
import { Spinner } from 'shared/components/controls/spinner';
import { container } from 'shared/helpers/common/container';
import { Localization } from 'shared/localization';
import { ZeltoImages } from 'shared/resources/images/zelto-images';
import { Theme } from 'shared/theme';
import { statusBarBackground, styles } from 'user/app/loader.styles';
import { Router } from 'user/app/router';
import { MainService } from 'user/app/services/main-service';

/**
 * The start-up loading screen: the splash picture with a spinner while a session start runs, and
 * the failure with a retry once one has failed.
 */
export const InitialLoading = observer(function InitialLoading() {
  const [mainService] = useState(() => container.get(MainService));

  // The root's own start: a blocking reason answered to the retry then shows the blocking screen.
  const retry = () => Router.root?.loadInitialInfo?.();

  return (
    <View style={styles.container} testID="initial-loading">
      <StatusBar translucent barStyle="light-content" backgroundColor={statusBarBackground} />
      <Image source={ZeltoImages.logoWhiteTagline} />
      {mainService.loadingSession ? (
        <View style={styles.spinnerArea}>
          <Spinner type="ThreeBounce" size={32} color={Theme.color.whitepoint} />
        </View>
      ) : null}
      {mainService.failedSessionStart ? (
        <View style={styles.failureArea}>
          <Text {...headingAccessibility()} style={styles.failureTitle}>
            {Localization.string('General_ErrorOccurred')}
          </Text>
          {/* Inverted: the kit's primary fill would vanish into the primary background. */}
          <Button
            text={Localization.string('General_Retry')}
            onPress={retry}
            backgroundColor={Theme.color.whitepoint}
            textColor={Theme.color.primary.base}
          />
        </View>
      ) : null}
    </View>
  );
});
