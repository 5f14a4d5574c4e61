/*
 * Holds the hooks that prepare the app at start: the API token and push messages, the app
 * information, the server address and the recorded version. The token and the address are set in
 * the effects themselves, while the requests wait for running interactions to end, so hooks
 * mounted together have both in place before the first request. Cleanups cancel work that has not
 * begun yet.
 */
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { Config } from '../config/config';
import { getVersion } from '../services/device-info';
import { fcmLog, FCMService } from '../services/fcm/fcm-service';
import { removeApiToken, setApiToken, setBaseUrl } from '../store/api/api-service';
import { ActionMore } from '../store/more/actions';
import { AsyncActionMore } from '../store/more/async-actions';
import { AsyncActionProfile } from '../store/profile/async-actions';
import { getToken } from '../store/selectors';
import { AsyncActionSystem } from '../store/system/async-actions';
import { useTypedDispatch } from '../store/use-typed-dispatch';
import { useTypedSelector } from '../store/use-typed-selector';

/**
 * One instance for the module, so the cleanup at unmount removes the listeners from the same
 * object that registered them.
 */
const fcmService = new FCMService();

const doNothing = () => undefined;

// A failed start-up request is its slice's and the guard's business; nothing here retries it.
const ignoreFailure = (request: Promise<unknown>) => request.catch(doNothing);

export function useTokenStep(): void {
  const token = useTypedSelector(getToken);
  const dispatch = useTypedDispatch();

  useEffect(() => {
    // Signed out, nothing is scheduled, so there is no cleanup to return; the previous token's
    // cleanup has already run by now.
    if (!token) {
      removeApiToken();
      return;
    }
    setApiToken(token);
    const task = InteractionManager.runAfterInteractions(() => {
      void ignoreFailure(dispatch(AsyncActionProfile.getUserData()));
    });
    // A rejected registration skips `register` and goes to the `catch`, so the profile request
    // scheduled above does not depend on it.
    void fcmService
      .registerAppWithFCM()
      .then(() =>
        fcmService.register(
          (fcmToken) => void ignoreFailure(dispatch(AsyncActionSystem.setFCMToken(fcmToken))),
          doNothing,
          doNothing,
        ),
      )
      // a phone without the messaging service set up: no push messages this run, nothing more
      .catch((error: unknown) => fcmLog('Registration failed', error));
    // Cancels a profile request still waiting for its turn; one already sent is not aborted.
    return () => task.cancel();
  }, [token, dispatch]);

  // Push listeners live as long as the navigator, across sign-outs.
  useEffect(() => () => fcmService.unregisterAll(), []);
}

export function useInformationStep(): void {
  const dispatch = useTypedDispatch();

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      void ignoreFailure(dispatch(AsyncActionMore.getAppInfo()));
      void ignoreFailure(dispatch(AsyncActionMore.getAppSettings()));
    });
    return () => task.cancel();
  }, [dispatch]);
}

export function useBaseAddressStep(): void {
  const serverUrl = useTypedSelector((state) => state.more.serverUrl);

  useEffect(() => {
    // `||` makes any falsy stored address fall back to the build's own, and the effect runs again
    // whenever the stored one changes.
    setBaseUrl(serverUrl || Config.BASE_URL);
  }, [serverUrl]);
}

export function useSetAppVersion(): void {
  const recorded = useTypedSelector((state) => state.more.appVersion);
  // Keeps the version from the first render. Recording the installed one changes `recorded` but
  // not this value, so the effect does not run again because of its own dispatch.
  const [versionAtMount] = useState(recorded);
  const dispatch = useTypedDispatch();

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      const installed = getVersion();
      if (versionAtMount !== installed) dispatch(ActionMore.setAppVersion(installed));
    });
    return () => task.cancel();
  }, [versionAtMount, dispatch]);
}
