/*
 * Draws the profile editor in English or Arabic. The outer view reads the stored record and mounts
 * the form only once loading has ended, because the form copies that record into its own state on
 * its first render. The typed texts live in separate states, while the copied record is kept
 * beside them to supply the rest of the update. A chosen picture passes a format check, then goes
 * to the preview hook and blanks the copy's `image`. Sending hands the record and three of the
 * four texts to the update hook, which reports progress back through `busy`.
 */
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { TextInputField, type KeyboardType } from '../../controls/text-input-field';
import type { LangProps } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { useOutcomes } from '../../platform/navigator/navigator';
import type { UserData } from '../../platform/session/user-data';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css, type TextStyle } from '../../theme/app-text-styles';
import { ownPicture } from '../../theme/own-pictures';
import { MemberPhoto } from '../member-photo';
import { useUserData } from '../use-user-data';
import { EDIT_PROFILE_STYLES, EDIT_PROFILE_TEXTS } from './edit-profile-texts';
import { arabicPhoneFilter } from './phone-filter';
import { isAcceptedPicture, usePickedImage } from './picked-image';
import { readEditorData } from './profile-update-request';
import { useUpdateProfile } from './use-update-profile';
import './edit-profile-screen.css';

/**
 * Goes to the log in English on both screens; the member's alert takes its wording from
 * `texts.invalidImage` instead.
 */
const INVALID_IMAGE_LINE = 'Invalid image format. Please select a JPG or PNG image.';

/**
 * `EditorField` uses `heading` and `headingStyle` itself and spreads the rest onto the input after
 * the fixed settings. A prop added here therefore reaches `TextInputField` and overrides a fixed
 * setting of the same name.
 */
interface FieldProps {
  heading: string;
  headingStyle: TextStyle;
  value: string;
  onChange: (text: string) => void;
  keyboardType: KeyboardType;
  autoComplete: string;
  name: string;
}

/** One field of the editor under its heading. */
function EditorField({ heading, headingStyle, ...field }: FieldProps): ReactElement {
  // Ties the label to its input. `useId` gives each mounted field a different id, so the four
  // fields on one page do not collide.
  const id = useId();
  return (
    <div className="edit-profile-field">
      <label htmlFor={id} className="edit-profile-heading" style={css(headingStyle)}>
        {heading}
      </label>
      <TextInputField
        id={id}
        label={heading.replace(/:$/, '')}
        hintText=""
        obscureText={false}
        contentPadding={{ left: 20, bottom: 5 }}
        hintStyle={AppTextStyles.defaultHintStyle}
        fillColor={AppColors.transparent}
        textStyle={AppTextStyles.bodyText2}
        height={40}
        borderColor={AppColors.inputFieldBg}
        {...field}
      />
    </div>
  );
}

/**
 * The profile editor: the member's phone, e-mail and address (and city) from the session store,
 * sent with the rest of the stored record; a picture picked from the phone shows in the photo frame
 * only.
 */
function EditProfileView({ lang }: LangProps): ReactElement {
  const texts = EDIT_PROFILE_TEXTS[lang];
  // `readEditorData` collects every stored value the update sends, not just the ones on show, so
  // the form can build the request without reading the store again.
  const { isLoading, userData } = useUserData(readEditorData);
  return (
    <ScreenFrame
      name="EditProfile"
      lang={lang}
      heading={texts.title}
      headingPlace="title-bar"
      headingStyle={EDIT_PROFILE_STYLES[lang].title}
      loading={isLoading}
      loadingLabel={texts.loading}
      className="edit-profile-screen"
      bodyClassName="edit-profile-body"
    >
      {!isLoading && <EditorForm lang={lang} stored={userData} />}
    </ScreenFrame>
  );
}

/** The loaded form; `stored` is null when the stored values could not be read. */
function EditorForm({ lang, stored }: LangProps & { stored: UserData | null }): ReactElement {
  const texts = EDIT_PROFILE_TEXTS[lang];
  const styles = EDIT_PROFILE_STYLES[lang];
  const ar = lang === 'ar';
  const outcomes = useOutcomes();
  // Null while nothing could be read: then nothing is sent.
  const [userData, setUserData] = useState(stored);
  // The stored text counts on the first render only; a later change of `stored` would not reach
  // the field. With no record, the fields start empty but can still be typed in.
  const [phone, setPhone] = useState(stored?.phone ?? '');
  const [email, setEmail] = useState(stored?.email ?? '');
  const [address, setAddress] = useState(stored?.address ?? '');
  const [area, setArea] = useState(stored?.area ?? '');
  const { pickedImage, previewUrl, pick } = usePickedImage();
  // Shared by the button, which clicks the hidden input, and by the effect that listens for a
  // cancelled choice.
  const fileInput = useRef<HTMLInputElement>(null);
  const { busy, _UpdateProfile } = useUpdateProfile(lang);

  // The picker's cancel is an event of its own.
  useEffect(() => {
    // The element is held in a local so that the cleanup takes the listener off the same node,
    // even if React has cleared the ref by then. The input is drawn unconditionally, so running
    // once on mount is enough.
    const input = fileInput.current;
    if (!input) return undefined;
    const cancelled = () => logLine('No image selected');
    input.addEventListener('cancel', cancelled);
    return () => input.removeEventListener('cancel', cancelled);
  }, []);

  // Only opens the browser's file chooser and returns at once. The result comes later, through the
  // input's change event or its cancel event. Browsers tie opening the chooser to a user action,
  // so keep this call directly in the tap's handler.
  const _getImage = () => {
    logLine('Opening image picker...');
    fileInput.current?.click();
  };

  const picked = (file: File | undefined) => {
    if (!file) {
      logLine('No image selected');
      return;
    }
    // The input's `accept` list is only a hint to the chooser, so the file is checked again here.
    // A `photo.JPG` passes by its ending; a `scan.pdf` of type `application/pdf` gets the alert,
    // and any earlier preview stays.
    if (!isAcceptedPicture(file)) {
      logLine(INVALID_IMAGE_LINE);
      void showAlertMessageDialog(outcomes, {
        message: texts.invalidImage,
        buttonLabel: texts.ok,
        lang,
      });
      return;
    }
    pick(file);
    // The server photo is no longer drawn.
    setUserData((data) => (data ? { ...data, image: '' } : data));
  };

  // The fields top to bottom; the Arabic telephone field takes nine digits at most.
  const fields: {
    /**
     * The name is also the heading's key in `texts`, the React key and the input's own name. A new
     * field needs a text under the same name in both languages.
     */
    name: 'phone' | 'email' | 'address' | 'city';
    value: string;
    set: (text: string) => void;
    keyboardType: KeyboardType;
    autoComplete: string;
  }[] = [
    {
      name: 'phone',
      value: phone,
      // The filter needs the text shown before the change as well as the new one. With `050123456`
      // shown, typing a tenth digit returns the same nine, so the field does not move. English
      // text is stored as typed.
      set: (text) => setPhone(ar ? arabicPhoneFilter(text, phone) : text),
      keyboardType: 'phone',
      autoComplete: 'tel',
    },
    { name: 'email', value: email, set: setEmail, keyboardType: 'email', autoComplete: 'email' },
    {
      name: 'address',
      value: address,
      set: setAddress,
      keyboardType: 'text',
      autoComplete: 'street-address',
    },
    {
      name: 'city',
      value: area,
      set: setArea,
      keyboardType: 'text',
      autoComplete: 'address-level2',
    },
  ];

  // The preview replaces the server photo once a file is picked, and its `key` gives each new
  // address a fresh image element. A failed read adds a notice but leaves the fields and the send
  // button in place; a tap then passes null on, which brings an alert instead of a request.
  return (
    <>
      <img
        className="edit-profile-logo"
        {...ownPicture('/assets/images/profile_vantor', 70)}
        alt={texts.logo}
        width={70}
        height={70}
      />
      <div className="edit-profile-photo-frame">
        <div className="edit-profile-picture">
          {previewUrl !== null && pickedImage !== null ? (
            <img key={previewUrl} className="cover" src={previewUrl} alt={texts.pickedPhoto} />
          ) : (
            <MemberPhoto
              fileName={userData?.image ?? ''}
              alt={texts.photo}
              className="edit-profile-server-photo"
            />
          )}
        </div>
        <CommonAppElevatedButton
          className="edit-profile-change"
          label={texts.changeProfile}
          labelStyle={styles.button}
          height={40}
          width={150}
          buttonColor={AppColors.blackOverlay}
          onPressed={_getImage}
        />
        <input
          ref={fileInput}
          type="file"
          accept=".jpg,.jpeg,.png,image/jpeg,image/png"
          hidden
          onChange={(event) => {
            // The file is taken before the value is cleared, because clearing also empties
            // `files`; the `File` already handed on stays usable. With nothing chosen, `picked`
            // gets undefined and just logs.
            picked(event.currentTarget.files?.[0]);
            // The same file may be picked again.
            event.currentTarget.value = '';
          }}
        />
      </div>
      {userData === null && (
        <p className="edit-profile-read-failed" role="alert">
          {texts.readFailed}
        </p>
      )}
      {fields.map(({ name, value, set, keyboardType, autoComplete }) => (
        <EditorField
          key={name}
          heading={texts[name]}
          headingStyle={name === 'address' ? styles.addressHeading : styles.heading}
          value={value}
          onChange={set}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          name={name}
        />
      ))}
      <CommonAppElevatedButton
        className="edit-profile-send"
        label={texts.updateProfile}
        labelStyle={styles.button}
        height={40}
        width={150}
        buttonColor={AppColors.blackOverlay}
        busy={busy}
        ariaLabel={busy ? texts.updateProfile : undefined}
        onPressed={() => _UpdateProfile(userData, { phone, email, address })}
      />
    </>
  );
}

/**
 * The language is fixed per component; it selects the texts, the styles and, for Arabic, the phone
 * filter.
 */
export const EditProfile = (): ReactElement => <EditProfileView lang="en" />;
export const ar_EditProfile = (): ReactElement => <EditProfileView lang="ar" />;
