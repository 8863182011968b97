import { BlockAction } from './BlockAction';
import { BlockActionData } from './BlockActionData';

/** The placeholder for an action that cannot be used: nothing is drawn for it and performing it does nothing. */
export class UnknownAction extends BlockAction {
  static readonly identifier = '__unknown__';

  constructor() {
    super({
      type: UnknownAction.identifier,
      actionData: new BlockActionData({ label: UnknownAction.identifier, link: UnknownAction.identifier }),
      data: {},
    });
  }
}
