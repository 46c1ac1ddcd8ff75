/*
 * Draws the description editor: a Tiptap editor under a toolbar built from the GROUPS table. The
 * user's edits leave as HTML through onChanged; HTML from the page comes in through the
 * controller, which is attached once the editor exists, and is sanitized on the way. The toolbar
 * computes its active flags as one flat list and matches them to buttons by position, so both
 * walks over GROUPS must go in the same order.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { Placeholder } from '@tiptap/extensions';
import { h, sp, w } from '@/framework';
import { sanitizeBlogHtml } from '@/utils/blog_html';
import type { RichTextController } from './rich_text_controller';
import './rich_text_editor.css';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface RichTextEditorProps {
  /**
   * Should be the same object from render to render: a new one makes the effect release the old
   * controller and attach again.
   */
  controller: RichTextController;
  /**
   * Placeholder text of the editor.
   */
  hint: string;
  /**
   * Accessible name of the text area, since no visible label is drawn here.
   */
  label: string;
  /** Every content change, as HTML. */
  onChanged: (html: string) => void;
}

interface ToolButton {
  /**
   * Also the button's React key, so it must be unique within its group.
   */
  label: string;
  /**
   * What the button shows. A plain string may become part of the accessible name; an element such
   * as the bold B does not.
   */
  text: ReactNode;
  run: (editor: Editor) => void;
  /**
   * Left out for one-off actions such as undo; the button then carries no pressed state and is
   * drawn as inactive.
   */
  active?: (editor: Editor) => boolean;
}

/**
 * The toolbar's content, in display order. Each command chain calls focus() before its own step,
 * so the cursor is back in the text and the user can type on, and nothing is applied until run().
 * Group names serve as React keys and must differ.
 */
const GROUPS: { name: string; buttons: ToolButton[] }[] = [
  {
    name: 'Paragraph style',
    buttons: [
      {
        label: 'Normal text',
        text: '¶',
        run: (e) => e.chain().focus().setParagraph().run(),
        active: (e) => e.isActive('paragraph'),
      },
      {
        label: 'Heading 1',
        text: 'H1',
        run: (e) => e.chain().focus().toggleHeading({ level: 1 }).run(),
        active: (e) => e.isActive('heading', { level: 1 }),
      },
      {
        label: 'Heading 2',
        text: 'H2',
        run: (e) => e.chain().focus().toggleHeading({ level: 2 }).run(),
        active: (e) => e.isActive('heading', { level: 2 }),
      },
      {
        label: 'Heading 3',
        text: 'H3',
        run: (e) => e.chain().focus().toggleHeading({ level: 3 }).run(),
        active: (e) => e.isActive('heading', { level: 3 }),
      },
    ],
  },
  {
    name: 'Font settings',
    buttons: [
      {
        label: 'Bold',
        text: <b>B</b>,
        run: (e) => e.chain().focus().toggleBold().run(),
        active: (e) => e.isActive('bold'),
      },
      {
        label: 'Italic',
        text: <i>I</i>,
        run: (e) => e.chain().focus().toggleItalic().run(),
        active: (e) => e.isActive('italic'),
      },
      {
        label: 'Underline',
        text: <u>U</u>,
        run: (e) => e.chain().focus().toggleUnderline().run(),
        active: (e) => e.isActive('underline'),
      },
      {
        label: 'Strikethrough',
        text: <s>S</s>,
        run: (e) => e.chain().focus().toggleStrike().run(),
        active: (e) => e.isActive('strike'),
      },
    ],
  },
  {
    name: 'Font',
    buttons: [
      {
        label: 'Code',
        text: '</>',
        run: (e) => e.chain().focus().toggleCode().run(),
        active: (e) => e.isActive('code'),
      },
      {
        label: 'Clear formatting',
        text: 'Tx',
        // Two steps are needed: unsetAllMarks drops inline styles such as bold, while clearNodes
        // turns blocks such as headings and lists back into plain paragraphs.
        run: (e) => e.chain().focus().unsetAllMarks().clearNodes().run(),
      },
    ],
  },
  {
    name: 'Lists',
    buttons: [
      {
        label: 'Bulleted list',
        text: '•',
        run: (e) => e.chain().focus().toggleBulletList().run(),
        active: (e) => e.isActive('bulletList'),
      },
      {
        label: 'Numbered list',
        text: '1.',
        run: (e) => e.chain().focus().toggleOrderedList().run(),
        active: (e) => e.isActive('orderedList'),
      },
    ],
  },
  {
    name: 'Paragraph layout',
    buttons: [
      {
        label: 'Quote',
        text: '❝',
        run: (e) => e.chain().focus().toggleBlockquote().run(),
        active: (e) => e.isActive('blockquote'),
      },
      {
        label: 'Code block',
        text: '{ }',
        run: (e) => e.chain().focus().toggleCodeBlock().run(),
        active: (e) => e.isActive('codeBlock'),
      },
    ],
  },
  {
    name: 'Insert',
    buttons: [
      { label: 'Line', text: '—', run: (e) => e.chain().focus().setHorizontalRule().run() },
      { label: 'Line break', text: '↵', run: (e) => e.chain().focus().setHardBreak().run() },
      { label: 'Undo', text: '↶', run: (e) => e.chain().focus().undo().run() },
      { label: 'Redo', text: '↷', run: (e) => e.chain().focus().redo().run() },
    ],
  },
];

const toolStyle = (active: boolean): CSSProperties => ({
  minWidth: w(32),
  height: h(30),
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: w(6),
  background: active ? colors.primary : colors.white,
  color: active ? colors.white : colors.titleText,
  fontSize: sp(typeSizes.label),
  cursor: 'pointer',
});

/**
 * A tool's name starts with the letters it shows ("H1 Heading 1"), so a user who says what they
 * see names it; a sign without letters ("•") is left to the name alone.
 */
function toolName(button: ToolButton): string {
  const shown = typeof button.text === 'string' ? button.text : '';
  // "H1" gives "H1 Heading 1" and "1." gives "1. Numbered list", as a digit counts too. "¶" has
  // neither letter nor digit and gives just "Normal text"; the bold B is an element, so shown is
  // empty and the name is "Bold".
  return /[\p{L}\p{N}]/u.test(shown) && shown.length > 1 ? `${shown} ${button.label}` : button.label;
}

function Toolbar({ editor }: { editor: Editor }) {
  const active = useEditorState({
    editor,
    // Yields one flag per button, with false for those that have no active test, so that no
    // position is skipped. The hook draws the toolbar again when these flags change, not on every
    // keystroke.
    selector: ({ editor: current }) =>
      GROUPS.flatMap((group) => group.buttons.map((button) => button.active?.(current) ?? false)),
  });
  // Counts across all groups and starts at 0 on each render. The first group has four buttons, so
  // Bold, the first of the second group, reads flag 4.
  let index = 0;
  return (
    <div
      role="toolbar"
      aria-label="Formatting"
      style={{
        display: 'grid',
        gap: h(spacing.xs),
        padding: w(spacing.xs),
        borderBottom: `1px solid ${colors.listDivider}`,
      }}
    >
      {GROUPS.map((group) => (
        <div
          key={group.name}
          role="group"
          aria-label={group.name}
          style={{ display: 'flex', flexWrap: 'wrap', gap: w(spacing.xxs) }}
        >
          {group.buttons.map((button) => {
            // Must advance exactly once per button, even for one without an active test; otherwise
            // the buttons after it would show their neighbour's state.
            const isActive = active[index++] ?? false;
            return (
              <button
                key={button.label}
                type="button"
                aria-label={toolName(button)}
                aria-pressed={button.active ? isActive : undefined}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => button.run(editor)}
                style={toolStyle(isActive)}
              >
                {button.text}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** The blog's description: a rich-text editor whose content is kept as sanitized HTML. */
export function RichTextEditor({ controller, hint, label, onChanged }: RichTextEditorProps) {
  const editor = useEditor({
    extensions: [
      StarterKit.configure({ link: { openOnClick: false, autolink: true, protocols: ['mailto', 'tel'] } }),
      Placeholder.configure({ placeholder: hint }),
    ],
    editorProps: {
      attributes: {
        'aria-label': label,
        role: 'textbox',
        'aria-multiline': 'true',
        class: 'rich-text-editor__content',
      },
    },
    // An empty document still has HTML, an empty paragraph. Sending an empty string instead lets
    // the submit check see that the description is missing.
    onUpdate: ({ editor: current }) => onChanged(current.isEmpty ? '' : current.getHTML()),
  });

  // Attaching also inserts any HTML that was given before the editor was ready. The release that
  // attach returns serves as the effect's cleanup, so a replaced or unmounted editor no longer
  // receives HTML.
  useEffect(() => {
    if (!editor) return undefined;
    return controller.attach((html) => {
      // With emitUpdate off, content set by the page does not come back through onChanged as if
      // the user had typed it.
      editor.commands.setContent(sanitizeBlogHtml(html), { emitUpdate: false });
    });
  }, [editor, controller]);

  return (
    <div
      data-testid="rich-text-editor"
      style={{ border: '1px solid #E0E0E0', borderRadius: w(8), background: colors.white }}
    >
      {editor && <Toolbar editor={editor} />}
      <div style={{ height: 400, overflowY: 'auto' }}>
        <EditorContent editor={editor} style={{ height: '100%' }} />
      </div>
    </div>
  );
}
