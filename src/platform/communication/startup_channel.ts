import { startupChannelName } from "../platform_contract";
import { MethodChannel } from "./method_channel";

/** "zelvoQuilo/startupChannel": every call between the module and its host but the payment messages. */
export const startupChannel = new MethodChannel(startupChannelName);
