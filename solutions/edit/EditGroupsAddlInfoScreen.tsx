/*
 * Binds the shared edit form template to the group form's configuration.
 */
import { editFormScreen } from './EditFormScreen';
import { groupForm } from './editForms';

const EditGroupsAddlInfoScreen = editFormScreen(groupForm);
export default EditGroupsAddlInfoScreen;
