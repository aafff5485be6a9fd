import { row } from '../engine';
import { alerts, list, SESSION, sessionOnly, statusUpdate, store, stores } from './shapes';

export const solutionsOperations = {
  Get_SolutionsRoutes_Api: sessionOnly('solutions_routes', 'SolutionsRoutes'),
  Get_SolutionsOverride_Api: sessionOnly('solutions_override', 'SolutionsOverride'),
  Get_SolutionsFiles_Api: list('solutions_files', 'SolutionsFiles'),
  Get_SolutionsImports_Api: list('solutions_imports', 'SolutionsImports', 'status'),
  Get_SolutionsBanners_Api: row({
    path: 'solutions_banners',
    args: ['id', 'type', ...SESSION],
    onlyWhenGiven: ['id'],
    success: stores('SolutionsBanners'),
  }),
  Get_SolutionsBannersEdit_Api: alerts('solutions_banners_edit', [
    'id',
    'date',
    'type',
    'keyword',
    'class',
    'filter_text',
    'tooltip_text',
    'additional_information',
    ...SESSION,
  ]),
  Get_SolutionsAdditionalInfoEdit_Api: alerts('saiedit', [
    'id',
    'date',
    'supplier_id',
    'supplier',
    'additional_information',
    ...SESSION,
  ]),
  Get_SolutionsTS_Api: store('solutions_tsl', 'SolutionsTSL', ['take', 'skip', 'page', 'pageSize', ...SESSION]),
  Get_Solutions_SAIL_Api: row({
    path: 'solutions_sail',
    args: ['id', ...SESSION],
    onlyWhenGiven: ['id'],
    success: stores('SolutionsSAIL'),
  }),
  Get_MarginSchema_Api: sessionOnly('marginschema', 'MarginSchema'),
  Get_TN_Tariff_Api: store('TN_tariff', 'TN_Tariff', ['mode', ...SESSION]),
  Get_TN_Merged_Api: store('TN_merged', 'TN_Merged', ['mode', ...SESSION]),
  ImportStatus_Update_Api: statusUpdate('solution_import_status_update', 'status'),
  Solutions_TariffN_Status_Update_Api: alerts('SolutionTN_Tariffs_Update', ['id', 'type', 'action', ...SESSION]),
};
