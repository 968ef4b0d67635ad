/** The panel's emoticons: standard emoji, so they show as the device's font draws them, on android and web alike. */
export const EMOJI: readonly string[] = [
  '😀 😁 😂 🤣 😃 😄 😅 😆 😉 😊 😋 😎 😍 😘 🥰 😗',
  '🙂 🤗 🤩 🤔 🤨 😐 😑 😶 🙄 😏 😣 😥 😮 🤐 😯 😪',
  '😫 🥱 😴 😌 😛 😜 😝 🤤 😒 😓 😔 😕 🙃 🤑 😲 🙁',
  '😖 😞 😟 😤 😢 😭 😦 😧 😨 😩 🤯 😬 😰 😱 🥵 🥶',
  '😳 🤪 😵 😡 😠 🤬 😷 🤒 🤕 🤢 🤮 🤧 😇 🥳 🤠 🤓',
  '👍 👎 👏 🙏 💪 👌 ✌️ 🤝 👋 🙌 ❤️ 💔 💯 🔥 🎉 🌹',
  '📚 ✏️ 📝 🎓 ⏰ ☕ 🍀 ⭐ 👍🏻 👨‍👩‍👧 🇨🇳',
]
  .join(' ')
  .split(' ');

/** How many recent picks the history bar keeps. */
export const HISTORY_SIZE = 8;

let recent: string[] = [];

/** The emoticons picked lately in this run of the app, the latest first. */
export const recentEmoji = (): readonly string[] => recent;

export function rememberEmoji(code: string): void {
  recent = [code, ...recent.filter((one) => one !== code)].slice(0, HISTORY_SIZE);
}

export function forgetRecentEmoji(): void {
  recent = [];
}
