/** The text of one form field, kept by the controller so that it outlives the page. */
export class TextFieldController {
  text = '';
}
