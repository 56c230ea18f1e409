import { useEffect, useEffectEvent, type ReactNode } from "react";

import { getAppState, subscribeToAppState, type AppStateStatus } from "@/platform/appState";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { getPushToken } from "@/platform/notifications";
import { getTimezone } from "@/platform/timezone";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  selectPendingTestDate,
  selectPushToken,
  selectTimezone,
  selectUserId,
  userActions,
} from "@/state/userSlice";

import { userApi, type UpdateUserArgs } from "./userApi";

const isAway = (status: AppStateStatus) => status === "inactive" || status === "background";

/**
 * Keeps the user record's time zone and push token current on the user service: the zone once
 * per launch, when the device's differs from the one last stored; the token on every return to
 * the foreground, when it differs from the stored one. A test-date change that the service
 * has not confirmed is sent again at launch and at every return to the foreground, until it
 * has. Shows nothing of its own.
 */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const timezone = useAppSelector(selectTimezone);
  const pushToken = useAppSelector(selectPushToken);
  const pendingTestDate = useAppSelector(selectPendingTestDate);
  const appId = BUILD_SETTINGS.projectId || null;

  // The keeper shows nothing of its calls, so it sends them without a hook whose state would
  // draw it again; each call's record is dropped once the call has ended.
  const send = (args: UpdateUserArgs) => {
    const call = dispatch(userApi.endpoints.updateUser.initiate(args));
    const answer = call.unwrap();
    void answer.finally(() => call.reset()).catch(() => undefined);
    return answer;
  };

  // Only this keeper's own successful calls store the zone; a failure is tried at next launch.
  const sendUpdate = (args: UpdateUserArgs) => {
    send(args).then(
      () => dispatch(userActions.setTimezone(getTimezone())),
      () => undefined,
    );
  };

  const checkTimezone = useEffectEvent(() => {
    // Reading the zone starts the platform's date formatting, which a start without a user
    // (the first one) does not need yet.
    if (!userId) return;
    const deviceTimezone = getTimezone();
    if (timezone !== deviceTimezone) sendUpdate({ appId, userId, timezoneName: deviceTimezone });
  });

  // Reads the id and token of the moment, so a user onboarded or opted in during this launch
  // is compared with what is stored now.
  const refreshPushToken = useEffectEvent(async () => {
    let token: string | null;
    try {
      token = await getPushToken(appId);
    } catch {
      // Without a token there is nothing to send; the next return to the foreground tries again.
      return;
    }
    if (userId && token && token !== pushToken) {
      sendUpdate({ appId, userId, pushToken: token });
    }
  });

  // Its answer settles the change in the store (see the user slice); a failure leaves it
  // pending for the next try.
  const resendPendingTestDate = useEffectEvent(() => {
    if (userId && pendingTestDate) {
      send({ userId, testDate: pendingTestDate.testDate }).catch(() => undefined);
    }
  });

  useEffect(() => {
    let lastStatus = getAppState();
    checkTimezone();
    resendPendingTestDate();
    return subscribeToAppState((status) => {
      if (isAway(lastStatus) && status === "active") {
        void refreshPushToken();
        resendPendingTestDate();
      }
      lastStatus = status;
    });
  }, []);

  return <>{children}</>;
}
