/*
 * Draws the appointment chat and keeps it live while it is open. On mounting, the page resets the
 * shared ChatLogic and asks for the history; the loader flag then decides between placeholders and
 * the list with its composer. Once the loader is down, an events connection opens, and messages
 * that belong to this chat are added to the same list. The composer writes its text and picked
 * file into ChatLogic, from which the send request takes them. A sent message is not drawn at
 * once: it appears when its event arrives or the history is fetched again.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { find, h, hPx, isRegistered, nav, put, sp, tr, useController, useWatch, w } from '@/framework';
import { configValue, platform, type ChatConnection } from '@/platform';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo';
import { useScrollController } from '@/utils/collapsing_header';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { CollapsingPictureHeader } from '@/widgets/collapsing_picture_header';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { SkeletonBox } from '@/widgets/skeleton_box';
import {
  CHAT_CHANNEL,
  MESSAGE_SENT_EVENT,
  attachmentAddress,
  attachmentName,
  messageOfEvent,
} from './chat_event';
import type { Messages } from './fetch_messages_model';
import { fetchMessages, scrollToEndSoon, stopScrolling } from './get_repo';
import { ChatLogic } from './logic';
import { pickAttachment, sendMessage } from './post_repo';
import type { ChatState } from './state';
import './chat.css';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';
import { WindowedRows } from '@/widgets/windowed_rows';
import { SLIVER_EXPANDED_HEIGHT } from '@/widgets/sliver_header_metrics';
import { LineIcon } from '@/widgets/line_icon';
import { IconOnlyButton } from '@/widgets/icon_button';
import { oneLine } from '@/widgets/clipped_text';
import { containedScroll, footOverlay } from '@/widgets/scroll_page_style';

/** Pusher's cluster of the chat's app. */
const PUSHER_CLUSTER = 'ap2';
/**
 * With the 16 added in ChatPage, the scrolled content keeps 81 design units free at its foot once
 * the composer is shown, so the last bubble can be scrolled clear of the bar.
 */
const COMPOSER_SPACE = 65;
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/** A bubble's height, in design units of height (its stylesheet's too): its text keeps to one line, so every bubble is as high. */
const BUBBLE_HEIGHT = 44;
/** A bubble's place in the list, the gap under it included, in pixels. */
const bubbleRowSize = () => hPx(BUBBLE_HEIGHT + spacing.sm);
/**
 * Where the messages begin at the least, before they are measured: under the header, which keeps
 * its expanded height in the page as it collapses (24vh and the notch). Rows counted from there
 * leave out no row the screen shows.
 */
const messagesTopAtLeast = () => hPx(SLIVER_EXPANDED_HEIGHT);

/**
 * Takes the first pusher entry of the loaded configuration. Without MainLogic, without an entry or
 * with an empty value it gives undefined, and useChatEvents then opens no connection, leaving the
 * chat with its fetched history.
 */
function pusherKey(): string | undefined {
  if (!isRegistered(MainLogic)) return undefined;
  const value = find(MainLogic).configCredential.data?.pusher?.[0]?.value;
  return value ? String(value) : undefined;
}

/**
 * Listens for the open chat's new messages while the page is open, from the time its history is
 * in (the events library, loaded and set up on the first connection, would otherwise hold back the
 * history's first frame); leaving the page unbinds, unsubscribes and disconnects.
 */
function useChatEvents(logic: ChatLogic, historyIn: boolean): void {
  useEffect(() => {
    if (!historyIn) return undefined;
    const key = pusherKey();
    if (!key) return undefined;
    let connection: ChatConnection | null = null;
    // Connecting is asynchronous, so the cleanup may run while connection is still null and has
    // nothing to close. This flag lets a connection that opens late close itself instead of
    // staying open with no page behind it.
    let gone = false;
    // A missing setting becomes NaN and a blank one 0; both fail the check below and leave the
    // port undefined. "6001" passes as 6001, while "80.5" is dropped.
    const port = Number(configValue('pusher_port'));
    platform.chatEvents
      .connect({
        key,
        cluster: PUSHER_CLUSTER,
        host: configValue('pusher_host') || undefined,
        port: Number.isInteger(port) && port > 0 ? port : undefined,
      })
      .then((opened) => {
        if (gone) {
          opened.close();
          return;
        }
        connection = opened;
        opened.bind(CHAT_CHANNEL, MESSAGE_SENT_EVENT, (data) => {
          // The controller itself is passed as the two parties, so their ids are read when the
          // event arrives, not when the handler was bound. The user's own messages pass through
          // here too, as sendMessage adds nothing to the list.
          const message = messageOfEvent(data, logic);
          if (!message) return;
          logic.updateMessageList(message);
          scrollToEndSoon(logic);
        });
      })
      .catch((error: unknown) => {
        // A failed connection costs the page its live messages and nothing else: history, refresh
        // and sending work through separate requests.
        if (import.meta.env.DEV) console.debug('Chat events unavailable ---->>>>', error);
      });
    return () => {
      gone = true;
      connection?.close();
    };
  }, [logic, historyIn]);
}

/** The appointment chat between a mentee and a consultant. */
export function ChatPage() {
  // The controller has to be registered before useController looks it up. It usually exists
  // already, set up by openChat, but the page can also be reached without that call.
  if (!isRegistered(ChatLogic)) put(new ChatLogic());
  const logic = useController(ChatLogic);
  const general = useController(GeneralController);
  useWatch(logic.messageController);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const attachScroll = useScrollController(logic);
  const { state } = logic;

  // The reset has to come before the fetch. It raises the session number, which fetchMessages
  // copies into its request context: going from 3 to 4 first, the reply carries 4 and is accepted,
  // whereas the other order would send 3 and have the reply dropped as an earlier chat's. Leaving
  // cancels a scroll still waiting on its timer.
  useEffect(() => {
    logic.resetForNewChat();
    void fetchMessages(logic, { opening: true });
    return () => stopScrolling();
  }, [logic]);
  useChatEvents(logic, !logic.getMessagesLoader);

  // One element serves two users: the ref gives it to PullToRefresh, and attachScroll gives it to
  // the controller. What attachScroll returns is passed on to React.
  const setScroller = (element: HTMLDivElement | null) => {
    scrollRef.current = element;
    return attachScroll(element);
  };
  // The pull indicator is ended at once, without waiting for the reply. The loader is not raised,
  // so the current list, the composer and the events connection stay in place until the reply
  // replaces the messages; if the request fails, the old ones remain.
  const refresh = () => {
    logic.refreshController.refreshCompleted();
    void fetchMessages(logic);
  };

  let body: ReactNode;
  // The order matters. The reset clears the reply model, so data is also missing while the first
  // request runs, and testing it first would show the "not available" text too early. After
  // loading, missing data means no usable reply came, while a reply with an empty list still goes
  // to MessageList.
  if (logic.getMessagesLoader) body = <Placeholders />;
  else if (!logic.fetchMessagesModel.data) body = <p style={notAvailable}>{tr('not_available_yet')}</p>;
  else body = <MessageList logic={logic} />;

  return (
    <div
      data-testid="page-chatScreen"
      style={{ position: 'relative', height: '100%', background: colors.white }}
    >
      <div
        ref={setScroller}
        onClick={(event) => general.focusOut(event.currentTarget)}
        style={containedScroll}
      >
        <ChatHeader logic={logic} state={state} />
        {!logic.getMessagesLoader && (
          <PullToRefresh scrollRef={scrollRef} controller={logic.refreshController} onRefresh={refresh} />
        )}
        <main style={{ paddingBottom: logic.getMessagesLoader ? h(spacing.page) : h(COMPOSER_SPACE + 16) }}>
          {body}
        </main>
      </div>
      {!logic.getMessagesLoader && <Composer logic={logic} />}
    </div>
  );
}

function ChatHeader({ logic, state }: { logic: ChatLogic; state: ChatState }) {
  const general = find(GeneralController);
  // The stored appointment id is what the history and send requests read to name their
  // appointment, so it is removed as the user leaves this chat.
  const leave = () => {
    general.storageBox.remove(StoreKey.appointmentId);
    nav.back();
  };
  return (
    <CollapsingPictureHeader
      isShrink={logic.isShrinkAsScrolled}
      expandedHeight="24vh"
      pictureHeight="27vh"
      toolbar={<BackButton icon={AppAssets.whiteBackArrow} onBack={leave} />}
    >
      <div style={partnerCard}>
        <span style={partnerPicture}>
          {logic.receiverImagePath !== null && (
            <img
              src={general.checKImage(logic.receiverImagePath)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </span>
        <span style={{ ...stacked(spacing.xxs), minWidth: 0 }}>
          <h1 style={state.headerName}>{logic.receiverName}</h1>
          <span style={state.headerEmail}>{logic.receiverEmail ?? ''}</span>
        </span>
      </div>
    </CollapsingPictureHeader>
  );
}

/** Ten bubbles shimmering while the history loads, own side and other side in turn. */
function Placeholders() {
  return (
    <div data-testid="chat-placeholders" style={{ ...stacked(spacing.md), padding: w(spacing.page) }}>
      {Array.from({ length: 10 }, (_, index) => {
        // Even places stand for the user's own side. The corner left square is the lower one on
        // the bubble's own side: lower right for index 0, lower left for index 1.
        const own = index % 2 === 0;
        const radius = own ? `${w(20)} ${w(20)} 0 ${w(20)}` : `${w(20)} ${w(20)} ${w(20)} 0`;
        return (
          <SkeletonBox
            key={index}
            width={w(100)}
            height={h(50)}
            radius={radius}
            style={{ alignSelf: own ? 'flex-end' : 'flex-start' }}
          />
        );
      })}
    </div>
  );
}

/**
 * The history, windowed: a chat of hundreds of messages costs no more to open or scroll than a
 * screenful, and scrolling to its end draws the newest ones as they come into view.
 */
function MessageList({ logic }: { logic: ChatLogic }) {
  // Ids are compared as text because the stored value may be a number or a string: 7 and "7" both
  // match a senderId of 7.
  const ownId = String(find(GeneralController).storageBox.read<unknown>(StoreKey.userID));
  const messages = logic.messageList;
  // An empty conversation still shows where its messages will come.
  if (messages.length === 0) return <div role="list" aria-label="Messages" style={emptyList} />;
  // The spacer sits outside the windowed rows, so the row arithmetic stays a plain multiple of the
  // row size. The offset is passed as a function, which reads the controller's current value when
  // called.
  return (
    <>
      <div aria-hidden style={{ height: w(spacing.page) }} />
      <WindowedRows
        rows={messages.length}
        rowSize={bubbleRowSize()}
        topAtLeast={messagesTopAtLeast()}
        scrollElement={logic.scrollController}
        scrollOffset={() => logic.scrollOffset}
        label="Messages"
        rowClassName="chat-row"
        renderRow={(index) => (
          <Bubble message={messages[index]} own={String(messages[index].senderId) === ownId} />
        )}
      />
    </>
  );
}

function Bubble({ message, own }: { message: Messages; own: boolean }) {
  // Null covers both a message without a file and a path that attachmentAddress refuses. In the
  // second case the name is still shown, but without a link. For "chat/17_report.pdf" the name
  // reads "report.pdf".
  const address =
    message.attachmentUrl === undefined ? null : attachmentAddress(ApiUrl.mediaUrl, message.attachmentUrl);
  return (
    <div
      role="listitem"
      data-testid={own ? 'message-own' : 'message-other'}
      className={own ? 'chat-bubble chat-bubble--own' : 'chat-bubble'}
    >
      {message.message !== undefined && <span className="chat-bubble__text">{`${message.message} `}</span>}
      {typeof message.attachmentUrl === 'string' && (
        <span className="chat-bubble__file">
          <span>{attachmentName(message.attachmentUrl)}</span>
          {address !== null && (
            <a
              href={address}
              onClick={(event) => {
                // The link's own navigation would replace the chat page, so it is stopped and the
                // platform's launcher opens the file.
                event.preventDefault();
                void platform.launcher.open(address);
              }}
            >
              View
            </a>
          )}
        </span>
      )}
    </div>
  );
}

function Composer({ logic }: { logic: ChatLogic }) {
  const general = find(GeneralController);
  const text = logic.messageController.text;
  const rtl = general.isDirectionRTL();
  return (
    <form
      aria-label="Write a message"
      onSubmit={(event) => {
        event.preventDefault();
        // The flag is set while there is text or a picked file, so submitting an empty composer
        // sends nothing.
        if (logic.showSendIcon) void sendMessage(logic);
      }}
      style={composerBar}
    >
      <textarea
        aria-label="Message"
        className="chat-composer-field"
        placeholder="Notes(Optional)"
        dir={rtl ? 'rtl' : 'ltr'}
        rows={1}
        value={text}
        onChange={(event) => {
          logic.messageController.setText(event.target.value);
          // The field's new value is combined with the picked file: deleting the last character
          // hides the send button, unless a file is still attached. Spaces alone count as text.
          logic.updateShowSendIcon(event.target.value !== '' || logic.selectedFileName !== null);
        }}
        style={composerField}
      />
      {logic.selectedFileName !== null && (
        <span
          data-testid="picked-file"
          style={{
            color: colors.white,
            fontSize: sp(typeSizes.caption),
            maxWidth: w(80),
            ...oneLine,
          }}
        >
          {logic.selectedFileName}
        </span>
      )}
      <IconOnlyButton label="Attach a file" onTap={() => void pickAttachment(logic)} style={iconButton}>
        <LineIcon
          d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V6.5"
          size={w(22)}
          color={colors.white}
          strokeWidth={1.8}
        />
      </IconOnlyButton>
      {logic.showSendIcon && (
        <button
          type="submit"
          aria-label="Send"
          style={{ ...iconButton, background: colors.white, borderRadius: '50%' }}
        >
          <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 11.5 21 3l-7.5 18-2.5-7.5L3 11.5z" fill={colors.primary} />
          </svg>
        </button>
      )}
    </form>
  );
}

const emptyList: CSSProperties = { padding: w(spacing.page) };

const notAvailable: CSSProperties = {
  textAlign: 'center',
  marginTop: h(spacing.emptyMessage),
  fontSize: sp(typeSizes.bodyLarge),
  color: colors.greyText,
};

/**
 * The card starts 64 design units below the top, plus the notch's inset. insetInline sets both
 * sides alike in either writing direction.
 */
const partnerCard: CSSProperties = {
  position: 'absolute',
  top: `calc(${h(56 + 8)} + ${SAFE_TOP})`,
  insetInline: w(20),
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.md),
};

/**
 * Both sides use the width scale, so the picture stays a circle on any screen shape, and flex none
 * keeps a long name from squeezing it.
 */
const partnerPicture: CSSProperties = {
  width: w(49),
  height: w(49),
  borderRadius: '50%',
  background: colors.avatarBackground,
  overflow: 'hidden',
  flex: 'none',
};

/**
 * paddingBottom must follow the padding shorthand, which would otherwise overwrite it and lose the
 * room added for the device's bottom inset.
 */
const composerBar: CSSProperties = {
  ...footOverlay,
  display: 'flex',
  alignItems: 'flex-end',
  gap: w(spacing.gap),
  padding: `${h(spacing.sm)} ${w(spacing.md)}`,
  paddingBottom: `calc(${h(spacing.sm)} + env(safe-area-inset-bottom, 0px))`,
  background: colors.primary,
};

/**
 * Where field-sizing is supported, the field grows with its text from 40 to 120 design units;
 * longer text scrolls inside it.
 */
const composerField: CSSProperties = {
  flex: 1,
  minHeight: h(40),
  maxHeight: h(120),
  resize: 'none',
  fieldSizing: 'content',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: colors.white,
  fontSize: sp(typeSizes.body),
  fontFamily: 'inherit',
  padding: `${h(spacing.sm)} 0`,
} as CSSProperties;

const iconButton: CSSProperties = {
  width: w(40),
  height: w(40),
  flex: 'none',
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
};
