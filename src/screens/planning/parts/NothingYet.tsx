import { EmptyComponentRender } from '../../../components/EmptyComponentRender';

/** The placeholder picture with a hint, shared by the planning screens' empty states. */
export function NothingYet({ text }: { text: string }) {
  return <EmptyComponentRender tipImag text={text} />;
}
