import { showToast } from '../platform/toast';

export const CHOICES_MISSING = '选项加载失败，请稍后重试';

/**
 * Opens a sheet of choices that its screen loads beside its record (report reasons, feedback
 * kinds). Without any, because their load failed or has not answered yet, the member hears so in
 * place of an empty sheet, and they are asked for again.
 */
export function openChoices(choices: readonly unknown[], reload: () => unknown, open: () => void): void {
  if (choices.length > 0) {
    open();
    return;
  }
  showToast(CHOICES_MISSING);
  reload();
}
