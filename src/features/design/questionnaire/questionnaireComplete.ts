// Tells the host the user is done with the questionnaire, without waiting for an answer.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';

export function notifyQuestionnaireComplete(shouldClose: boolean): void {
  YorvaNativePagePlugin.notifyQuestionnaireComplete({ map: { should_close: shouldClose } });
}
