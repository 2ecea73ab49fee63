import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import type { Lang } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { useDialogs, useOutcomes, type DialogHost } from '../../platform/navigator/navigator';
import {
  currentSession,
  obtainSessionStore,
  SessionEndedError,
  type SessionMark,
} from '../../platform/session/session-store';
import type { UserData } from '../../platform/session/user-data';
import { updateProfile } from './api/update-profile';
import { EDIT_PROFILE_TEXTS } from './edit-profile-texts';
import { profileUpdateRequest, type EditedFields } from './profile-update-request';

/**
 * "Update Profile" (`_UpdateProfile`): sends the member's record with the three edited fields and
 * tells the member the outcome in an "Alert". After a success the edited values are written to
 * the session store, so that the editor and the card show what the server took. Without the
 * stored values (their reading failed) nothing is sent: the update would wipe the record. While
 * one update runs, `busy` is set and further taps send nothing. Once the screen has closed, the
 * outcome shows no dialog; once the session of the tap has ended (a sign-out, another sign-in,
 * here or in another tab), the answer stores nothing and shows nothing.
 */
export function useUpdateProfile(lang: Lang): {
  busy: boolean;
  _UpdateProfile: (userData: UserData | null, fields: EditedFields) => void;
} {
  // The tap's own alert shows only over the top entry, an answer's over this page once on top.
  const dialogs = useDialogs();
  const outcomes = useOutcomes();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alert = useCallback(
    (message: string, host: DialogHost = outcomes) => {
      if (!mounted.current) return;
      void showAlertMessageDialog(host, {
        message,
        buttonLabel: EDIT_PROFILE_TEXTS[lang].ok,
        lang,
      });
    },
    [outcomes, lang],
  );

  const _UpdateProfile = useCallback(
    (userData: UserData | null, fields: EditedFields) => {
      const texts = EDIT_PROFILE_TEXTS[lang];
      if (userData === null) {
        alert(texts.readFailed, dialogs);
        return;
      }
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void send(profileUpdateRequest(userData, fields), fields)
        .then((updated) => {
          if (updated !== undefined) alert(updated ? texts.updated : texts.updateFailed);
        })
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [alert, dialogs, lang],
  );

  return { busy, _UpdateProfile };
}

/**
 * Sends the update in the session of this moment; true when the server took it, undefined when
 * that session has ended before the answer was in.
 */
async function send(
  body: Record<string, string>,
  fields: EditedFields,
): Promise<boolean | undefined> {
  let session: SessionMark;
  try {
    session = await currentSession();
    const outcome = await session.answer(updateProfile(body, session));
    if (outcome.kind === 'refused') {
      logLine(`Failed to update profile. Status code: ${String(outcome.status)}`);
      return false;
    }
    logLine('Profile updated successfully');
  } catch (error) {
    if (error instanceof SessionEndedError) return undefined;
    logLine('Error updating profile: ', error);
    return false;
  }
  await keepEditedValues(fields, session);
  return true;
}

/** Writes the values the server took to the session store, unless the session has ended. */
async function keepEditedValues(
  { phone, email, address }: EditedFields,
  session: SessionMark,
): Promise<void> {
  try {
    const store = await obtainSessionStore();
    if (!session.isCurrent() || !store.isSignedIn()) return;
    await Promise.all([
      store.setString('phone', phone),
      store.setString('email', email),
      store.setString('address', address),
    ]);
  } catch (error) {
    logLine('Error saving profile: ', error);
  }
}
