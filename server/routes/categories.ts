/*
 * Lists, creates and removes the categories and subcategories that transactions are filed under. A
 * row with a NULL user_id is shared between users and any other belongs to one user, so the
 * queries accept both kinds while creation writes rows of the requesting user. New names are
 * compared without regard to case against the shared and own rows the user already has. Removing a
 * category marks it as deleted but really deletes the user's budget for it.
 */
import type { FastifyInstance } from 'fastify';
import { COLOR_PATTERN, ID_PATTERN, badRequest, conflict, notFound, ok, requiredId, type ServerContext } from '../http';
import { categoryRecord, findCategory, subcategoryRecord, type CategoryRow, type SubcategoryRow } from '../records';

export function registerCategoryRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get<{ Querystring: { budget?: 'unbudgeted' | 'budgeted'; type?: 'expense' | 'income' } }>(
    '/category/all',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            budget: { type: 'string', enum: ['unbudgeted', 'budgeted'] },
            type: { type: 'string', enum: ['expense', 'income'] },
          },
        },
      },
    },
    async (request, reply) => {
      // Conditions and arguments grow in step, since placeholders bind by position: type "income"
      // with budget "budgeted" gives user id, "income", user id. The OR keeps its own parentheses
      // because the parts are joined with AND.
      const where = ['deleted = 0', '(user_id IS NULL OR user_id = ?)'];
      const args: string[] = [request.userId];
      if (request.query.type) {
        where.push('type = ?');
        args.push(request.query.type);
      }
      if (request.query.budget) {
        // "unbudgeted" negates the EXISTS test. The test counts active budgets of this user, so a
        // category whose budget is inactive is listed as unbudgeted, and other users' budgets on a
        // shared category do not matter.
        const not = request.query.budget === 'unbudgeted' ? 'NOT' : '';
        where.push(`${not} EXISTS (SELECT 1 FROM budgets b WHERE b.category_id = categories.id AND b.user_id = ? AND b.is_active = 1)`);
        args.push(request.userId);
        // Budgets are for spending, so only expense categories are offered.
        if (!request.query.type) where.push("type = 'expense'");
      }
      // user_id IS NOT NULL is 0 for shared rows and 1 for own ones, so shared categories come
      // first, each group in order of id.
      const rows = db.prepare(`SELECT * FROM categories WHERE ${where.join(' AND ')} ORDER BY user_id IS NOT NULL, id`).all(...args) as CategoryRow[];
      return ok(reply, { categories: rows.map(categoryRecord) });
    },
  );

  app.post<{ Body: { name: string; type: 'expense' | 'income'; color?: string } }>(
    '/category/custom',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name', 'type'],
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 50 },
            type: { type: 'string', enum: ['expense', 'income'] },
            color: { type: 'string', pattern: COLOR_PATTERN },
          },
        },
      },
    },
    async (request, reply) => {
      const name = request.body.name.trim();
      // The schema's minimum length counts spaces, so a name of blanks gets this far and is caught
      // after trimming.
      if (!name) throw badRequest('Category name is required');
      // "food" clashes with "Food", but only within one type, so an expense and an income category
      // may share a name. A deleted category does not block its old name.
      const clash = db
        .prepare(
          'SELECT 1 FROM categories WHERE deleted = 0 AND type = ? AND lower(name) = lower(?) AND (user_id IS NULL OR user_id = ?)',
        )
        .get(request.body.type, name, request.userId);
      if (clash) throw conflict('A category with this name already exists');
      const result = db
        .prepare('INSERT INTO categories (user_id, name, type, color) VALUES (?, ?, ?, ?)')
        .run(request.userId, name, request.body.type, request.body.color ?? null);
      // Read back through findCategory so the answer has the stored row; the cast relies on the
      // insert just above.
      const row = findCategory(db, request.userId, Number(result.lastInsertRowid)) as CategoryRow;
      return ok(reply, { message: 'Category created successfully', category: categoryRecord(row) }, 201);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/category/custom/:id',
    { schema: { params: { type: 'object', properties: { id: { type: 'string', pattern: ID_PATTERN } } } } },
    async (request, reply) => {
      const row = findCategory(db, request.userId, Number(request.params.id));
      // Shared categories are answered like unknown ones, so a user can remove only a category of
      // their own.
      if (!row || row.user_id === null) throw notFound('Category not found');
      // The mark and the budget's removal belong together: otherwise a budget could remain for a
      // category that is no longer offered.
      db.transaction(() => {
        // Kept as deleted so that transactions of this category still show its name.
        db.prepare('UPDATE categories SET deleted = 1 WHERE id = ?').run(row.id);
        db.prepare('DELETE FROM budgets WHERE category_id = ? AND user_id = ?').run(row.id, request.userId);
      })();
      return ok(reply, { message: 'Category deleted successfully' });
    },
  );

  app.get<{ Querystring: { category_id: string } }>(
    '/category/subcategories',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['category_id'],
          properties: { category_id: { type: 'string', pattern: ID_PATTERN } },
        },
      },
    },
    async (request, reply) => {
      // Looked up for this user first, so subcategories are listed only under a category the user
      // can see.
      const category = findCategory(db, request.userId, Number(request.query.category_id));
      if (!category) throw notFound('Category not found');
      // Shared subcategories come first and then the user's own, as in the category list.
      const rows = db
        .prepare('SELECT * FROM subcategories WHERE category_id = ? AND (user_id IS NULL OR user_id = ?) ORDER BY user_id IS NOT NULL, id')
        .all(category.id, request.userId) as SubcategoryRow[];
      return ok(reply, { subcategories: rows.map(subcategoryRecord) });
    },
  );

  app.post<{ Body: { category_id: number | string; name: string } }>(
    '/category/subcategories/custom',
    {
      schema: {
        body: {
          type: 'object',
          required: ['category_id', 'name'],
          properties: {
            category_id: { type: ['integer', 'string'], maxLength: 12 },
            name: { type: 'string', minLength: 1, maxLength: 50 },
          },
        },
      },
    },
    async (request, reply) => {
      // The category may be a shared one: the new row carries the user's id, so other users do not
      // see it in their lists.
      const category = findCategory(db, request.userId, requiredId(request.body.category_id, 'category_id'));
      if (!category) throw notFound('Category not found');
      const name = request.body.name.trim();
      if (!name) throw badRequest('Subcategory name is required');
      // Compared within this category only, so the same name may be used under two different
      // categories.
      const clash = db
        .prepare('SELECT 1 FROM subcategories WHERE category_id = ? AND lower(name) = lower(?) AND (user_id IS NULL OR user_id = ?)')
        .get(category.id, name, request.userId);
      if (clash) throw conflict('A subcategory with this name already exists');
      const result = db
        .prepare('INSERT INTO subcategories (category_id, user_id, name) VALUES (?, ?, ?)')
        .run(category.id, request.userId, name);
      // Fetched by the id the insert just returned, so the row is there and needs no check for
      // undefined.
      const row = db.prepare('SELECT * FROM subcategories WHERE id = ?').get(result.lastInsertRowid) as SubcategoryRow;
      return ok(reply, { message: 'Subcategory created successfully', subcategory: subcategoryRecord(row) }, 201);
    },
  );
}
