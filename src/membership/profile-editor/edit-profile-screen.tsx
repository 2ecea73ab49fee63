import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { TextInputField, type KeyboardType } from '../../controls/text-input-field';
import type { LangProps } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { useNavigator } from '../../platform/navigator/navigator';
import { pictureUrl } from '../../platform/server/server-api';
import { obtainSessionStore } from '../../platform/session/session-store';
import type { UserData } from '../../platform/session/user-data';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css, type TextStyle } from '../../theme/app-text-styles';
import { EDIT_PROFILE_STYLES, EDIT_PROFILE_TEXTS } from './edit-profile-texts';
import { arabicPhoneFilter } from './phone-filter';
import { isAcceptedPicture, usePickedImage } from './picked-image';
import { readEditorData } from './profile-update-request';
import { useUpdateProfile } from './use-update-profile';
import './edit-profile-screen.css';

const INVALID_IMAGE_LINE = 'Invalid image format. Please select a JPG or PNG image.';

interface FieldProps {
  heading: string;
  headingStyle: TextStyle;
  value: string;
  onChange: (text: string) => void;
  keyboardType: KeyboardType;
  textAlign: 'start' | 'right';
  autoComplete: string;
  name: string;
}

/** One field of the editor under its heading. */
function EditorField({ heading, headingStyle, textAlign, ...field }: FieldProps): ReactElement {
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
        textAlign={textAlign}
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
  const styles = EDIT_PROFILE_STYLES[lang];
  const ar = lang === 'ar';
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(true);
  // Null while nothing could be read: then nothing is sent.
  const [userData, setUserData] = useState<UserData | null>(null);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [area, setArea] = useState('');
  const { pickedImage, previewUrl, pick } = usePickedImage();
  const fileInput = useRef<HTMLInputElement>(null);
  const { busy, _UpdateProfile } = useUpdateProfile(lang);

  useEffect(() => {
    let live = true;
    const getData = async () => {
      try {
        const store = await obtainSessionStore();
        const read = readEditorData(store);
        if (!live) return;
        setUserData(read);
        setPhone(read.phone ?? '');
        setEmail(read.email ?? '');
        setAddress(read.address ?? '');
        setArea(read.area ?? '');
        setIsLoading(false);
      } catch (error) {
        logLine('Error fetching data: ', error);
        if (live) setIsLoading(false);
      }
    };
    void getData();
    return () => {
      live = false;
    };
  }, []);

  // The picker's cancel is an event of its own.
  useEffect(() => {
    const input = fileInput.current;
    if (!input) return undefined;
    const cancelled = () => logLine('No image selected');
    input.addEventListener('cancel', cancelled);
    return () => input.removeEventListener('cancel', cancelled);
  }, [isLoading]);

  const _getImage = () => {
    logLine('Opening image picker...');
    fileInput.current?.click();
  };

  const picked = (file: File | undefined) => {
    if (!file) {
      logLine('No image selected');
      return;
    }
    if (!isAcceptedPicture(file)) {
      logLine(INVALID_IMAGE_LINE);
      void showAlertMessageDialog(navigator, {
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

  const serverPhoto = pictureUrl('photos', userData?.image ?? '');
  const textAlign = ar ? 'right' : 'start';

  return (
    <ScreenFrame
      name="EditProfile"
      lang={lang}
      heading={texts.title}
      headingPlace="title-bar"
      headingStyle={styles.title}
      loading={isLoading}
      loadingLabel={texts.loading}
      className="edit-profile-screen"
      bodyClassName="edit-profile-body"
    >
      <img
        className="edit-profile-logo"
        src="/assets/images/profile_vantor.png"
        alt={texts.logo}
        width={70}
        height={70}
      />
      <div className="edit-profile-photo-frame">
        <div className="edit-profile-picture">
          {previewUrl !== null && pickedImage !== null ? (
            <img key={previewUrl} className="cover" src={previewUrl} alt={texts.pickedPhoto} />
          ) : (
            serverPhoto !== '' && (
              <img
                key={serverPhoto}
                className="edit-profile-server-photo"
                src={serverPhoto}
                alt={texts.photo}
                onError={(event) => {
                  event.currentTarget.style.visibility = 'hidden';
                }}
              />
            )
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
      <EditorField
        heading={texts.phone}
        headingStyle={styles.heading}
        value={phone}
        onChange={(text) => setPhone(ar ? arabicPhoneFilter(text, phone) : text)}
        keyboardType="phone"
        textAlign={textAlign}
        autoComplete="tel"
        name="phone"
      />
      <EditorField
        heading={texts.email}
        headingStyle={styles.heading}
        value={email}
        onChange={setEmail}
        keyboardType="email"
        textAlign={textAlign}
        autoComplete="email"
        name="email"
      />
      <EditorField
        heading={texts.address}
        headingStyle={styles.addressHeading}
        value={address}
        onChange={setAddress}
        keyboardType="text"
        textAlign={textAlign}
        autoComplete="street-address"
        name="address"
      />
      <EditorField
        heading={texts.city}
        headingStyle={styles.heading}
        value={area}
        onChange={setArea}
        keyboardType="text"
        textAlign={textAlign}
        autoComplete="address-level2"
        name="area"
      />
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
    </ScreenFrame>
  );
}

export const EditProfile = (): ReactElement => <EditProfileView lang="en" />;
export const ar_EditProfile = (): ReactElement => <EditProfileView lang="ar" />;
