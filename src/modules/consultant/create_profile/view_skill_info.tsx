/*
 * Renders the wizard step in which a department is chosen, categories are ticked in a tree, and
 * the selection is posted. The state lives on the shared wizard logic object: handlers write to
 * its fields and then call `update()`, and the view reads them again when it renders. Choosing a
 * department resets the selection and requests its categories, which the view then draws as rows
 * that nest through two mutually recursive functions. Adding sends the ticked ids, deleting clears
 * the posted model once confirmed, and moving on depends on a rule kept outside the view.
 */
import { useEffect, type CSSProperties } from 'react';
import { find, h, sp, tr, useController, w } from '@/framework';
import { postMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { ProfilePicker } from '@/modules/user/edit_user_profile';
import type { SubCategories } from './models/model_categories';
import { SkillInfoPostModel } from './models/model_post_skill_info';
import { sendChildCategoryRequest } from './repos/get_repo';
import { deleteEducationRepo } from './repos/repo_delete';
import { sendSkills } from './repos/repo_post';
import { setBusy, storedUserId, type WizardType } from './repos/wizard_registry';
import { tickEntry, toggleExpanded } from './skill_tree';
import { WIZARD_CONTEXT } from './view_educational_info';
import { showWizardError } from './wizard_dialogs';
import { AddButton, DELETE_ICON, firstUpper, IconButton, StepBody, StepBottomBar } from './wizard_fields';
import { STEP, type WizardLogic } from './wizard_logic';
import { completeStep, departmentIdOf, skillStepCanAdvance } from './wizard_rules';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';
import { LineIcon } from '@/widgets/line_icon';

const DIALOG_ERROR = 'assets/dialog_error.svg';

/**
 * Ticks and open rows hold ids from the previous department's tree, so both lists are emptied
 * before the new name is set. The department's own id is then handed to the selection list before
 * its categories are requested. A name without a known id stops after the update, leaving the name
 * chosen, the selection empty and no request sent.
 */
function chooseDepartment(type: WizardType, logic: WizardLogic, name: string): void {
  logic.emptySelectedSubCategoriesIDList();
  logic.emptySelectedSubCategoriesExpandList();
  logic.selectedCategory = name;
  const departmentId = departmentIdOf(logic, name);
  logic.update();
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
  // department.
  if (departmentId === undefined) return;
  logic.updateSelectedSubCategoriesIDList(departmentId);
  // Raised before the request goes out; this function does not lower it again.
  setBusy(true);
  sendChildCategoryRequest(type, WIZARD_CONTEXT, departmentId);
}

/**
 * Deletes the posted skills. The posted list goes only once the server confirms; a refused
 * delete keeps it and says so.
 */
function deleteSkills(logic: WizardLogic): void {
  setBusy(true);
  const body = { token, mentor_id: storedUserId() };
  // Runs on the server's confirmation. The view draws the posted box and words its button by the
  // model's `data`, so the fresh model has to be in place before `update()`. The ticks in the tree
  // are not touched.
  const onConfirmed = () => {
    logic.skillInfoPostModel = new SkillInfoPostModel();
    logic.update();
  };
  // The promise is dropped on purpose with `void`; the outcome is handled by the callback passed
  // as the last argument.
  void postMethod(
    WIZARD_CONTEXT,
    ApiUrl.mentorSkillInfoDeleteUrl,
    body,
    true,
    deleteEducationRepo(onConfirmed),
  );
}

/**
 * Purely visual and hidden from assistive technology, because the button around it already reports
 * the state through `aria-checked`.
 */
function Check({ ticked }: { ticked: boolean }) {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none' }}>
      <rect
        x="1.5"
        y="1.5"
        width="17"
        height="17"
        rx="3"
        fill={ticked ? colors.primary : colors.white}
        stroke={colors.primary}
        strokeWidth="1.6"
      />
      {ticked && (
        <path
          d="M5 10.5 L8.5 14 L15 6.5"
          fill="none"
          stroke={colors.white}
          strokeWidth="2"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

/**
 * Hiding uses `visibility`, not removal, so a row without children keeps the arrow's width and its
 * name lines up with the others. The path points down and is turned by 180 degrees for an open
 * row.
 */
function Arrow({ up, hidden }: { up: boolean; hidden: boolean }) {
  return (
    <LineIcon
      d="M4 7 L10 13 L16 7"
      box={20}
      size={w(18)}
      color={colors.primary}
      strokeWidth={2}
      join="miter"
      style={{
        flex: 'none',
        visibility: hidden ? 'hidden' : 'visible',
        transform: up ? 'rotate(180deg)' : undefined,
      }}
    />
  );
}

interface EntryRowProps {
  logic: WizardLogic;
  entry: SubCategories;
  /**
   * False for rows directly under the department, true for rows drawn by `buildCategoriesChild`.
   * It decides the card around the row, the look of the block below it, and is passed on to
   * `tickEntry`.
   */
  deeper: boolean;
}

/**
 * Draws one entry and, when it is open, its children through `buildCategoriesChild`, which renders
 * this component again. The recursion ends at entries that are closed or have no children, so
 * closed branches cost no rendering.
 */
function EntryRow({ logic, entry, deeper }: EntryRowProps) {
  const id = entry.id;
  const children = entry.subCategories ?? [];
  // An entry without an id can be neither ticked nor expanded here, since both lists hold ids.
  const ticked = id !== undefined && logic.selectedSubCategoriesIDList.includes(id);
  const expanded = id !== undefined && logic.selectedSubCategoriesExpandList.includes(id);
  // The new selection is worked out by `tickEntry` from the whole entry, not just its id, and
  // replaces the old list before `update()` is called.
  const tick = () => {
    logic.selectedSubCategoriesIDList = tickEntry(logic.selectedSubCategoriesIDList, entry, deeper);
    logic.update();
  };
  const expand = () => {
    // Without an id there is nothing to record in the expand list, so the tap is ignored.
    if (id === undefined) return;
    logic.selectedSubCategoriesExpandList = toggleExpanded(logic.selectedSubCategoriesExpandList, id);
    logic.update();
  };
  return (
    <div style={deeper ? undefined : topCard}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(spacing.gap) }}>
        <button type="button" role="checkbox" aria-checked={ticked} onClick={tick} style={rowButton}>
          <Check ticked={ticked} />
          <span style={{ ...logic.state.input, flex: 1, textAlign: 'start' }}>{entry.name ?? 'N/A'}</span>
        </button>
        <button
          type="button"
          aria-label={`${expanded ? 'Hide' : 'Show'} ${entry.name ?? ''}`}
          aria-expanded={children.length > 0 ? expanded : undefined}
          disabled={children.length === 0}
          onClick={expand}
          style={{ ...rowButton, flex: 'none' }}
        >
          <Arrow up={expanded} hidden={children.length === 0} />
        </button>
      </div>
      {expanded && children.length > 0 && buildCategoriesChild(children, logic, deeper)}
    </div>
  );
}

/** One row per sub-category; used again under every expanded row, so the tree shows to any depth. */
export function buildCategoriesChild(entries: readonly SubCategories[], logic: WizardLogic, nested: boolean) {
  // `nested` describes the parent row, not the entries. Under a top row it is false and gives a
  // plain indent; those entries are marked `deeper`, so their own children arrive with true and
  // get the bordered block.
  return (
    <div style={nested ? nestedBlock : { marginTop: h(spacing.gap), paddingInlineStart: w(spacing.md) }}>
      {entries.map((entry, index) => (
        <EntryRow key={entry.id ?? `at-${index}`} logic={logic} entry={entry} deeper />
      ))}
    </div>
  );
}

/**
 * Names may repeat, for instance several "N/A", so the index serves as the key. Without `onDelete`
 * the box is read-only and shows no button.
 */
function NamesBox({ title, names, onDelete }: { title: string; names: string[]; onDelete?: () => void }) {
  return (
    <section aria-label={title} style={namesBox}>
      <div style={{ ...stacked(spacing.xxs), flex: 1 }}>
        {names.map((name, index) => (
          <span key={index} style={{ fontSize: sp(typeSizes.body), color: colors.primary }}>
            {name}
          </span>
        ))}
      </div>
      {onDelete && <IconButton icon={DELETE_ICON} label={`Delete ${title}`} onTap={onDelete} />}
    </section>
  );
}

/** The skill step of both wizards: a department, the categories ticked under it, and the posted list. */
export function SkillInfoView({ wizard }: { wizard: WizardType }) {
  const logic = useController(wizard);
  const { state } = logic;
  useEffect(() => {
    // Runs after the first render and again if the logic object changes, for the edit wizard only.
    // The optional calls let it pass quietly when no scroll controller is attached.
    if (logic.kind === 'edit') logic.scrollController?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [logic]);

  // Empty until a reply has filled the model, in which case the category heading and rows are left
  // out altogether.
  const tree = logic.subCategoriesModel.data?.mentorCategories ?? [];
  // Its presence switches two things together: the button reads "update" instead of "add_skill",
  // and the posted box appears.
  const posted = logic.skillInfoPostModel.data;

  const add = () => {
    find(GeneralController).focusOut();
    // The check looks at the ids in the selection list, and an empty list ends in the error dialog
    // without a request.
    if (logic.selectedSubCategoriesIDList.length === 0) {
      void showWizardError(tr('failed'), `${tr('select_category_please')}!`, DIALOG_ERROR);
      return;
    }
    // A copy is sent, so changes made to the list itself while the request runs cannot alter what
    // was handed over.
    sendSkills(wizard, WIZARD_CONTEXT, [...logic.selectedSubCategoriesIDList]);
  };

  const next = () => {
    // The rule gets the whole logic object, and a refusal shows the dialog and leaves the step as
    // it is.
    if (!skillStepCanAdvance(logic)) {
      void showWizardError(tr('failed'), tr('add_skill_please'), DIALOG_ERROR);
      return;
    }
    completeStep(logic, STEP.account);
  };

  return (
    <StepBody>
      <ProfilePicker
        hint={firstUpper(tr('department'))}
        entries={logic.categoryDropDownList}
        value={logic.selectedCategory}
        onChange={(name) => chooseDepartment(wizard, logic, name)}
        onOpen={() => find(GeneralController).focusOut()}
        hintStyle={state.hint}
        inputStyle={state.input}
      />
      {tree.length > 0 && (
        <>
          <h2 style={{ ...state.heading, margin: 0 }}>{firstUpper(tr('category'))}</h2>
          {tree.map((entry, index) => (
            <EntryRow key={entry.id ?? `at-${index}`} logic={logic} entry={entry} deeper={false} />
          ))}
        </>
      )}
      <AddButton text={tr(posted ? 'update' : 'add_skill')} onTap={add} />
      {posted && (
        <NamesBox
          title={tr('skill_info')}
          names={(posted.categories ?? []).map((category) => category.name ?? 'N/A')}
          onDelete={() => deleteSkills(logic)}
        />
      )}
      {logic.kind === 'edit' && logic.savedCategories.length > 0 && (
        <NamesBox
          title={tr('speciality')}
          names={logic.savedCategories.map((link) => link.category?.name ?? 'N/A')}
        />
      )}
      <div style={{ flex: 1 }} />
      <StepBottomBar text={tr('next_step')} onTap={next} />
    </StepBody>
  );
}

const topCard: CSSProperties = {
  padding: w(spacing.md),
  border: '1px solid #D9DBE6',
  borderRadius: w(10),
  background: colors.white,
};
const nestedBlock: CSSProperties = {
  marginTop: h(spacing.xs),
  paddingInlineStart: w(spacing.page),
  borderTop: `1px solid ${colors.divider}`,
  borderBottom: `1px solid ${colors.divider}`,
};
/**
 * Shared by the checkbox and the arrow; the checkbox half stretches through `flex: 1`, while the
 * arrow overrides that with `none` to keep its own width.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.sm),
  flex: 1,
  minHeight: h(36),
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
const namesBox: CSSProperties = {
  display: 'flex',
  gap: w(spacing.gap),
  padding: w(spacing.lg),
  borderRadius: w(10),
  background: colors.white,
  border: `1px solid ${colors.divider}`,
};
