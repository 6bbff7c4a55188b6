import { settings } from "../../utils/settings";

const greeting = "Hi Zelvo,\nIk heb een vraagje!";

/**
 * The chat app's click-to-chat link to customer service, with the greeting filled in: the chat
 * number's digits without leading zeros make the path.
 */
export function chatLink(chatNumber: string = settings.customerServiceChatNumber): URL {
  const digits = chatNumber.replace(/\D/g, "").replace(/^0+/, "");
  return new URL(`https://wa.me/${digits}?text=${encodeURIComponent(greeting)}`);
}
