/*
 * Describes the list of routes, each leading from one supplier's solution to another's. The row
 * shows the source on the left and the target on the right, with suppliers and solutions as links,
 * and `listScreen` builds the screen from that row and the loader.
 */
import React from 'react';
import { Get_SolutionsRoutes_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import { ViewChip } from './RowButtons';
import { contactLink, solutionLink } from './links';

/** A route from a solution and supplier to another. */
export type RouteRecord = {
  id?: string | number;
  date?: string;
  type?: string;
  supplier?: string;
  supplier_id?: string | number;
  solution?: string;
  solution_id?: string | number;
  route_supplier?: string;
  route_supplier_id?: string | number;
  route_solution?: string;
  route_solution_id?: string | number;
};

/**
 * Each link is built from an id field and its matching name field, such as `route_supplier_id`
 * with `route_supplier`. Keep the pairs together: mixing source and target fields would show one
 * party and link to another.
 */
export const SolutionRouteRow = describedRow<RouteRecord>({
  left: [
    { label: 'Date: ', field: 'date' },
    { label: 'Type: ', field: 'type' },
    { kind: 'link', label: 'Suppliers: ', field: 'supplier', link: contactLink('supplier_id', 'supplier') },
    { kind: 'link', label: 'Solution: ', field: 'solution', link: solutionLink('solution_id', 'solution') },
  ],
  right: [
    { kind: 'link', label: 'Route Supplier: ', field: 'route_supplier', link: contactLink('route_supplier_id', 'route_supplier') },
    { kind: 'link', label: 'Route Solution: ', field: 'route_solution', link: solutionLink('route_solution_id', 'route_solution') },
    { kind: 'drawn', draw: () => <ViewChip /> },
  ],
});

/** The routes between solutions and suppliers; loaded once. */
export const SolutionRoutesScreen: ListScreen<RouteRecord, 'solutionsroutes'> = listScreen({
  route: UiTexts.routess,
  field: 'solutionsroutes',
  // Neither a page nor a filter value is passed on, so the request depends only on the token and
  // referrer.
  load: ({ dispatch, token, referrer }) => Get_SolutionsRoutes_Api(dispatch, token, referrer),
  // A solution is found through the route's target only.
  searchFields: ['type', 'supplier', 'route_supplier', 'route_solution'],
  row: SolutionRouteRow,
  initialNumToRender: 5,
});

export default SolutionRoutesScreen;
