/*
 * Binds the shared edit form template to the banner form's configuration.
 */
import { editFormScreen } from './EditFormScreen';
import { bannerForm } from './editForms';

const EditBannersScreen = editFormScreen(bannerForm);
export default EditBannersScreen;
