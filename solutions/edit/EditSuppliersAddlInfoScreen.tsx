/*
 * Binds the shared edit form template to the supplier form's configuration.
 */
import { editFormScreen } from './EditFormScreen';
import { supplierForm } from './editForms';

const EditSuppliersAddlInfoScreen = editFormScreen(supplierForm);
export default EditSuppliersAddlInfoScreen;
