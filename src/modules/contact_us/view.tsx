/*
 * Shows the contact page: three tiles that open other apps, a four-field form and a submit button
 * in the page footer. Tile values come from the general settings and their taps go to
 * ContactUsLogic. The form's controllers and its key live as long as the page; a submit validates
 * through the key, reads the texts from the controllers and passes them to sendContactMessage,
 * whose reply callback handles the dialogs and the way back.
 */
import { useState, type CSSProperties } from 'react';
import { h, put, screenHeight, tr, useController, usePut, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo';
import { FormKey, type Validator, FormTextField, type FormTextFieldProps } from '@/modules/otp_flow';
import { useScrollController } from '@/utils/collapsing_header';
import { TextController } from '@/utils/text_controller';
import { emailError, keepNameLetters, requiredError } from '@/utils/validators';
import { AppIcon } from '@/widgets/app_icon';
import { MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { Labelled, SliverPage } from '@/widgets/sliver_page';
import { ContactUsLogic } from './logic';
import { MessageField } from './message_field';
import { sendContactMessage } from './repo';
import { colors, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

interface TileProps {
  icon: string;
  title: string;
  value: string;
  onTap: () => void;
  titleStyle: CSSProperties;
  subtitleStyle: CSSProperties;
}

/**
 * The value may break at any character, so a long e-mail address wraps inside the tile instead of
 * widening it.
 */
function ContactTile({ icon, title, value, onTap, titleStyle, subtitleStyle }: TileProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(spacing.md),
        width: '100%',
        padding: `${h(spacing.md)} ${w(spacing.lg)}`,
        border: 'none',
        borderRadius: w(12),
        background: colors.primary,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <AppIcon name={icon} width={w(24)} />
      <span style={{ ...stacked(spacing.hairline), minWidth: 0 }}>
        <span style={titleStyle}>{title}</span>
        <span style={{ ...subtitleStyle, overflowWrap: 'anywhere' }}>{value}</span>
      </span>
    </button>
  );
}

/** The form's one-line fields: the translation key of the label and hint, and how each is typed. */
const LINE_FIELDS = [
  {
    name: 'name',
    controller: 'nameController',
    validator: requiredError,
    input: { autoComplete: 'name', accept: keepNameLetters },
  },
  {
    name: 'email',
    controller: 'emailController',
    validator: emailError,
    input: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  },
  { name: 'subject', controller: 'subjectController', validator: requiredError, input: {} },
] as const satisfies readonly {
  name: string;
  /**
   * These names must match the keys of the object the page keeps in its state, because each field
   * finds its controller with form[field.controller].
   */
  controller: 'nameController' | 'emailController' | 'subjectController';
  validator: Validator;
  /**
   * Spread after the shared props, so an entry here overrides a shared prop of the same name.
   */
  input: Partial<FormTextFieldProps>;
}[];

/** The operator's address, phone and e-mail, each opening its app, and a message form. */
export function ContactUsPage() {
  const logic = usePut(() => new ContactUsLogic());
  const general = useController(GeneralController);
  // The initializer's result is kept across renders. Building these objects in the render body
  // instead would replace the controllers each time and lose the typed text.
  const [form] = useState(() => {
    // Registering again keeps the start-up instance; the contact data comes with the settings.
    put(new MainLogic());
    return {
      formKey: new FormKey(),
      nameController: new TextController(),
      emailController: new TextController(),
      subjectController: new TextController(),
      messageController: new TextController(),
    };
  });
  const scrollRef = useScrollController(logic);
  const settings = general.generalSetting.data;
  // Settings can be missing or incomplete; an empty text keeps the tile on the page with no value.
  const setting = (value: string | undefined) => value ?? '';
  const { titleStyle, subtitleStyle, labelStyle } = logic.state;
  const tiles = [
    {
      icon: 'assets/Icons/location.svg',
      title: tr('address'),
      value: setting(settings?.address),
      // With no settings both values arrive as empty texts, mapPoint returns null for them and the
      // tap does nothing.
      onTap: () => void logic.openMap(setting(settings?.latitude), setting(settings?.longitude)),
    },
    {
      icon: 'assets/Icons/drawerContactUsIcon.svg',
      title: tr('call_us'),
      value: setting(settings?.phone),
      onTap: () => void logic.makePhoneCall(setting(settings?.phone)),
    },
    {
      icon: 'assets/Icons/message.svg',
      title: tr('email_us'),
      value: setting(settings?.companyEmail),
      onTap: () => void logic.sendMail(setting(settings?.companyEmail)),
    },
  ];

  // Shared by the footer button and the form's own submit event. Focus is released first, then the
  // fields sharing the form key are checked; one failure stops here, before the loader goes up or
  // a request leaves.
  const submit = () => {
    general.focusOut();
    if (!form.formKey.validate()) return;
    // Nothing waits for the result here, and the controllers are not cleared, so after a failed
    // send the user still has the typed texts and can try again.
    void sendContactMessage({
      name: form.nameController.text,
      email: form.emailController.text,
      subject: form.subjectController.text,
      message: form.messageController.text,
    });
  };
  // Sits in the footer outside the form element, so it calls submit itself and can't rely on a
  // native form submit.
  const submitButton = (
    <button
      type="button"
      onClick={submit}
      style={{
        flex: 'none',
        margin: `0 ${w(spacing.listInset)} ${h(spacing.md)}`,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <MyCustomBottomBar buttonText={tr('submit')} disabled={false} />
    </button>
  );

  return (
    <SliverPage
      testId="page-contactUs"
      title={tr('contact_us')}
      subTitle={tr('we_are_just_one_step_away_reach_out')}
      isShrink={logic.isShrink}
      scrollRef={scrollRef}
      footer={submitButton}
    >
      <main
        style={{
          ...stacked(spacing.lg),
          padding: `${h(spacing.page)} ${w(spacing.page)} 0`,
        }}
      >
        {tiles.map((tile) => (
          <ContactTile key={tile.icon} {...tile} titleStyle={titleStyle} subtitleStyle={subtitleStyle} />
        ))}
        <form
          noValidate
          onSubmit={(event) => {
            // Without this the browser would carry out the form's default submit and load the page
            // anew, losing the app's state.
            event.preventDefault();
            submit();
          }}
          style={{ ...stacked(spacing.lg), marginTop: h(spacing.xs) }}
        >
          {LINE_FIELDS.map((field) => (
            <Labelled key={field.name} label={tr(field.name)} style={labelStyle}>
              <FormTextField
                controller={form[field.controller]}
                formKey={form.formKey}
                validator={field.validator}
                hint={tr(field.name)}
                {...field.input}
              />
            </Labelled>
          ))}
          <Labelled label={tr('message')} style={labelStyle}>
            <MessageField
              controller={form.messageController}
              formKey={form.formKey}
              validator={requiredError}
              label={tr('message')}
            />
          </Labelled>
        </form>
        <div aria-hidden style={{ flex: 'none', height: screenHeight() * 0.15 }} />
      </main>
    </SliverPage>
  );
}
