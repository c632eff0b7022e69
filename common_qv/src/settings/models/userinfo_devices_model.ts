/*
 * Unwraps the answer to the rows under "data.device_list", a required list.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { UserinfoDevice } from './userinfo_device';

/** The answer of "/userinfo/devices": the devices in the server's order. */
export class UserinfoDevicesModel {
  constructor(readonly deviceList: readonly UserinfoDevice[]) {}

  static fromJson(json: unknown): UserinfoDevicesModel {
    const answer = asObject(json, 'answer');
    // Both reads serve only as type checks; neither the flag nor the message reaches the model, so
    // callers cannot tell a false "success" from it.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new UserinfoDevicesModel(requireObject(answer, 'data', (data) => requireList(data, 'device_list', objectItem(UserinfoDevice.fromJson))));
  }
}
