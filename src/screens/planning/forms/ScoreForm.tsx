/*
 * Joins the form's state hook to its view for targets and results alike; the kind of form decides
 * whether the grade picker shows.
 */
import { useBusyGuard } from '../../../components/useBusyGuard';
import type { Achievement, Target } from '../../../services/targetRecords';
import { ScoreFormView } from './ScoreFormView';
import { useScoreForm, type FormKind } from './useScoreForm';

/** One of the two forms, connected: its state from `useScoreForm`, its save held while it runs. */
export function ScoreForm({ kind, item }: { kind: FormKind; item: Target | Achievement | '' | undefined }) {
  const { form, loading, change, chooseBranch, typeScore, addSubject, removeSubject, save } = useScoreForm(kind, item);
  // The save button is busy for either reason: `loading` comes from the store, `busy` from the
  // guard around this form's own save.
  const { busy, guard } = useBusyGuard();
  return (
    <ScoreFormView
      form={form}
      withGrade={kind === 'achievement'}
      saving={loading || busy}
      onChange={change}
      onBranch={chooseBranch}
      onScore={typeScore}
      onAdd={addSubject}
      onRemove={removeSubject}
      onSave={() => guard(save)}
    />
  );
}
