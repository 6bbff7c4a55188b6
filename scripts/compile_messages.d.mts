/*
 * Declares the types of the functions that compile_messages.mjs exports.
 */
import type { MessageParts } from "../src/l10n/message_parts";

export function compileMessage(source: string): MessageParts;
export function compiledCatalogueText(messages: Readonly<Record<string, string>>): string;
